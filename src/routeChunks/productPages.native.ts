// Native builds hold every screen in their one bundle: there is nothing to load.
export * from "./productPagesChunk";
