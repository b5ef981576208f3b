// The FODMAP model, the personal tolerance rule, the level badges and the assessment building blocks.
export * from "./fodmapTexts";
export * from "./tolerance";
export * from "./useViewerTolerates";
export * from "./FodmapAssessmentIcon";
export * from "./levelText";
export * from "./ChangeTolerancesButton";
export * from "./assessmentSections";
export { getFallbackProductImage } from "./fallbackImage";
