// The user-study card and its request, as the product page and the home feed show them.
export { useUxsignalsProject } from "./useUxsignalsProject";
export { UxsignalsProjectCard } from "./UxsignalsProjectCard";
export { uxsignalsStudyIsActive, type UxsignalsResponse } from "./studyRules";
