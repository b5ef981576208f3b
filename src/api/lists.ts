// The viewer's product lists, notifications, partner discounts and the referral link.

export const ProductListElement_ProductListFragmentSource = /* GraphQL document */ `fragment ProductListElement_ProductListFragment on ProductList { id name productCount }`;

export const MyProductLists_ProductListFragmentSource = /* GraphQL document */ `fragment MyProductLists_ProductListFragment on ProductList { id ...ProductListElement_ProductListFragment }`;

export const viewerProductListsSource = /* GraphQL document */ `query viewerProductLists { viewer { id productLists { id ...MyProductLists_ProductListFragment } } }`;

export const createProductListSource = /* GraphQL document */ `mutation createProductList($input: CreateProductListInput!) { createProductList(input: $input) { id } }`;

export const updateProductListSource = /* GraphQL document */ `mutation updateProductList($listId: String!, $input: UpdateProductListInput!) { updateProductList(listId: $listId, input: $input) { id } }`;

export const deleteProductListSource = /* GraphQL document */ `mutation deleteProductList($listId: String!) { deleteProductList(listId: $listId) }`;

export const ListItem_ProductListItemFragmentSource = /* GraphQL document */ `fragment ListItem_ProductListItemFragment on ProductListItem { id addedAt product { id name manufacturer isDiscontinued thumbnailProductImageUrl: productImageUrl(input: { preset: small }) activeFodmapAssessment { fodmapLevel fodmaps } } }`;

export const List_ProductListItemFragmentSource = /* GraphQL document */ `fragment List_ProductListItemFragment on ProductListItem { id ...ListItem_ProductListItemFragment }`;

export const listProductsSource = /* GraphQL document */ `query listProducts($input: ViewerProductListsInput) { viewer { id productLists(input: $input) { id name isPublic link items { id ...List_ProductListItemFragment } } } }`;

export const deleteProductFromProductListsSource = /* GraphQL document */ `mutation deleteProductFromProductLists($input: DeleteProductFromProductListsInput!) { deleteProductFromProductLists(input: $input) }`;

export const UserListsSelector_ProductListFragmentSource = /* GraphQL document */ `fragment UserListsSelector_ProductListFragment on ProductList { id name productIds }`;

export const SelectListsStep_ProductListFragmentSource = /* GraphQL document */ `fragment SelectListsStep_ProductListFragment on ProductList { id name productIds ...UserListsSelector_ProductListFragment }`;

export const viewerUserListsWithProductIdsSource = /* GraphQL document */ `query viewerUserListsWithProductIds { viewer { id productLists { id name productIds ...SelectListsStep_ProductListFragment } } }`;

export const setProductInProductListsSource = /* GraphQL document */ `mutation setProductInProductLists($input: SetProductInProductListsInput!) { setProductInProductLists(input: $input) }`;

export const unseenNotificationsCountQuerySource = /* GraphQL document */ `query unseenNotificationsCountQuery { viewer { id unseenNotificationsCount } }`;

export const markNotificationsAsSeenQuerySource = /* GraphQL document */ `mutation markNotificationsAsSeenQuery { markNotificationsAsSeen }`;

export const NotificationListProductElement_NotificationV2FragmentSource = /* GraphQL document */ `fragment NotificationListProductElement_NotificationV2Fragment on NotificationV2 { id iconUrl badgeIconUrl mainText createdAt link }`;

export const NotificationList_NotificationV2FragmentSource = /* GraphQL document */ `fragment NotificationList_NotificationV2Fragment on NotificationV2 { id ...NotificationListProductElement_NotificationV2Fragment }`;

export const notificationsV2QuerySource = /* GraphQL document */ `query notificationsV2Query($input: NotificationV2Input!) { viewer { id notificationsV2(input: $input) { id ...NotificationList_NotificationV2Fragment } } }`;

export const DiscountBlock_DiscountFragmentSource = /* GraphQL document */ `fragment DiscountBlock_DiscountFragment on Discount { id title descriptionShort imageUrl }`;

export const discountsQuerySource = /* GraphQL document */ `query discountsQuery { discounts { id ...DiscountBlock_DiscountFragment } }`;

export const ActivationInfo_DiscountFragmentSource = /* GraphQL document */ `fragment ActivationInfo_DiscountFragment on Discount { discountCode activationText disclaimerText }`;

export const StoreLink_DiscountFragmentSource = /* GraphQL document */ `fragment StoreLink_DiscountFragment on Discount { link }`;

export const discountByIdQuerySource = /* GraphQL document */ `query discountByIdQuery($id: ID!) { discountById(id: $id) { id title imageUrl description disclaimerText link ...ActivationInfo_DiscountFragment ...StoreLink_DiscountFragment } }`;

export const referralLinkSource = /* GraphQL document */ `query referralLink { viewer { id referralInfo { code link } } }`;
