// Barcode lookup, nearby shops, scan history and product contributions.

export const barcodeLookupV3Source = /* GraphQL document */ `query barcodeLookupV3($input: BarcodeLookupV3Input!) { viewer { id barcodeLookupV3(input: $input) { status productId barcode { value format } } } }`;

export const nearbyStoresQuerySource = /* GraphQL document */ `query nearbyStoresQuery($input: NearbyStoresInput!) { viewer { id nearbyPhysicalStores(input: $input) { id name formattedAddress location { latitude longitude } provider providerId } } }`;

export const scansSource = /* GraphQL document */ `query scans { viewer { id scans { ...ScansList_ScanFragment } } }`;

export const ScansList_ScanFragmentSource = /* GraphQL document */ `fragment ScansList_ScanFragment on Scan { id ...ScansListItem_ScanFragment }`;

export const ScansListItem_ScanFragmentSource = /* GraphQL document */ `fragment ScansListItem_ScanFragment on Scan { id scannedAt product { id name manufacturer productImageUrl(input: { preset: medium }) thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { id fodmapLevel fodmaps } automaticFodmapAssessmentV2 { id fodmapLevel fodmaps } } }`;

export const addProductV2Source = /* GraphQL document */ `mutation addProductV2($input: AddProductV2Input) { addProductV2(input: $input) { id } }`;

export const addProductProposalsSource = /* GraphQL document */ `mutation addProductProposals($input: AddProductProposalsInput!) { addProductProposals(input: $input) }`;

export const addedProductsSource = /* GraphQL document */ `query addedProducts { viewer { id addedProducts { id ...ProductList_ProductFragment } } }`;
