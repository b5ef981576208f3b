// Values of the deployment's content that the product page links to.

/** The content article on quantity limits. */
export const quantityLimitsArticleId = "8b0f5f4e-2f4c-4d2e-9c55-6f1d3e2a7b10";

/** The user study shown under automatic assessments, for Norwegian users. */
export const automaticAssessmentStudyId = "panel-a1b2c3d4e5";
