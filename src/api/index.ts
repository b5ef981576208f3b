// The app's contract with its GraphQL server: documents, their registry, types and shared values.
// The explicit export at the end lets the shared values win over the generated types of their names.
/* eslint-disable import/export */
export * from "./generated/registry";
export * from "./registry";
export * from "./shared";
export * from "./scanner";
export * from "./assessment";
export * from "./product";
export * from "./catalogue";
export * from "./content";
export * from "./diary";
export * from "./meals";
export * from "./viewer";
export * from "./lists";
export { FodmapLevel, ImagePreset, BarcodeFormat, type FodmapType } from "./shared";
