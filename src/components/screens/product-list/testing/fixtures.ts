// Product records as the list operations answer them, with every field their fragments select.
export function productRecord(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: "Product",
    id,
    name: `Product ${id}`,
    manufacturer: "Nordkost",
    thumbnailProductImageUrl: null,
    productImageUrl: null,
    heartCount: 0,
    activeFodmapAssessment: { __typename: "FodmapAssessment", fodmapLevel: "LOW", fodmaps: [] },
    automaticFodmapAssessmentV2: null,
    ...fields,
  };
}

export const productRecords = (ids: string[]) => ids.map((id) => productRecord(id));
