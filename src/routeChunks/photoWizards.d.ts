export * from "./photoWizardsChunk";
