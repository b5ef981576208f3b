import type { Db } from "../db";
import type { Resolvers } from "../generated/resolvers";
import { badInput, notFound } from "../errors";
import { productById } from "../products/data";
import { now, requireViewer } from "../values";
import {
  deleteList,
  insertList,
  isInAnyList,
  itemsOf,
  listOf,
  listsOf,
  ownsLists,
  productCount,
  productIdsOf,
  removeProductFromLists,
  setProductInLists,
  updateList,
} from "./data";

// Stored as sent: the app lets any 1 to 30 characters be typed, blanks included.
function checkListName(name: string): string {
  if (name.length < 1 || name.length > 30) throw badInput("A list name has 1 to 30 characters");
  return name;
}

/** Another user's list answers like an unknown one. */
function requireOwnLists(db: Db, userId: string, ids: string[]) {
  if (!ownsLists(db, userId, ids)) throw notFound();
}

export const listResolvers: Resolvers = {
  Viewer: {
    productLists: (row, args, ctx) => {
      if (!args.input) return listsOf(ctx.db, row.id);
      const list = listOf(ctx.db, row.id, args.input.listId);
      return list ? [list] : [];
    },
  },
  ProductList: {
    isPublic: (row) => row.is_public === 1,
    link: (row) =>
      row.is_public ? `https://nibble.app/lists/${encodeURIComponent(row.id)}` : null,
    productCount: (row, _, ctx) => productCount(ctx.db, row.id),
    productIds: (row, _, ctx) => productIdsOf(ctx.db, row.id),
    items: (row, _, ctx) => itemsOf(ctx.db, row.id),
  },
  Product: {
    viewerData: (row, _, ctx) =>
      ctx.viewer
        ? {
            id: `${row.id}:${ctx.viewer.uid}`,
            inAnyProductList: isInAnyList(ctx.db, ctx.viewer.uid, row.id),
          }
        : null,
  },
  Mutation: {
    createProductList: (_, { input }, ctx) =>
      insertList(ctx.db, requireViewer(ctx), checkListName(input.name), now()),
    updateProductList: (_, { listId, input }, ctx) => {
      requireOwnLists(ctx.db, requireViewer(ctx), [listId]);
      return updateList(ctx.db, listId, {
        name: input.name === null || input.name === undefined ? null : checkListName(input.name),
        isPublic: input.isPublic ?? null,
      });
    },
    deleteProductList: (_, { listId }, ctx) => {
      requireOwnLists(ctx.db, requireViewer(ctx), [listId]);
      deleteList(ctx.db, listId);
      return true;
    },
    deleteProductFromProductLists: (_, { input }, ctx) => {
      requireOwnLists(ctx.db, requireViewer(ctx), input.listIds);
      removeProductFromLists(ctx.db, input.productId, input.listIds);
      return true;
    },
    setProductInProductLists: (_, { input }, ctx) => {
      const userId = requireViewer(ctx);
      // A product awaiting review has a page too, so it can be put on a list.
      if (!productById(ctx.db, input.productId)) throw notFound();
      requireOwnLists(ctx.db, userId, input.listIds);
      setProductInLists(ctx.db, userId, input.productId, input.listIds, now());
      return true;
    },
  },
};
