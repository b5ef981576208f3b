import type { ContractCase } from "./suite";

export const listCases: ContractCase[] = [
  {
    name: "createProductList",
    variables: () => ({ input: { name: "Favourites" } }),
    check: (data, { state }) => {
      state.listId = data.createProductList.id;
    },
  },
  {
    name: "setProductInProductLists",
    variables: ({ state }) => ({
      input: { productId: "prod-oat-drink", listIds: [state.listId] },
    }),
    check: (data) => expect(data.setProductInProductLists).toBe(true),
  },
  {
    name: "updateProductList",
    variables: ({ state }) => ({ listId: state.listId, input: { name: null, isPublic: true } }),
    check: (data, { state }) => expect(data.updateProductList.id).toBe(state.listId),
  },
  {
    name: "viewerProductLists",
    check: (data) =>
      expect(data.viewer.productLists).toEqual([
        expect.objectContaining({ name: "Favourites", productCount: 1 }),
      ]),
  },
  {
    name: "viewerUserListsWithProductIds",
    check: (data) => expect(data.viewer.productLists[0].productIds).toEqual(["prod-oat-drink"]),
  },
  {
    name: "listProducts",
    variables: ({ state }) => ({ input: { listId: state.listId } }),
    check: (data) => {
      const [list] = data.viewer.productLists;
      expect(list).toMatchObject({ isPublic: true, link: expect.stringContaining("/lists/") });
      expect(list.items[0].product).toMatchObject({ id: "prod-oat-drink", isDiscontinued: false });
    },
  },
  {
    name: "deleteProductFromProductLists",
    variables: ({ state }) => ({
      input: { productId: "prod-oat-drink", listIds: [state.listId] },
    }),
    check: (data) => expect(data.deleteProductFromProductLists).toBe(true),
  },
  {
    name: "deleteProductList",
    variables: ({ state }) => ({ listId: state.listId }),
    check: (data) => expect(data.deleteProductList).toBe(true),
  },
];
