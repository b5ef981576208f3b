export * from "./productPagesChunk";
