import type { Resolvers } from "../generated/resolvers";
import { imageUrl } from "../imageUrls";
import { page } from "../paging";
import { requireViewer } from "../values";
import { markAllSeen, notificationsOf, unseenCount } from "./data";

export const notificationResolvers: Resolvers = {
  Viewer: {
    notificationsV2: (row, { input }, ctx) => {
      const { limit, offset } = page(input.limit, input.offset, 100);
      return notificationsOf(ctx.db, row.id, limit, offset);
    },
    unseenNotificationsCount: (row, _, ctx) => unseenCount(ctx.db, row.id),
  },
  NotificationV2: {
    iconUrl: (row, _, ctx) => imageUrl(ctx, "notification", row.icon, "small"),
    badgeIconUrl: (row, _, ctx) =>
      row.badge_icon ? imageUrl(ctx, "notification", row.badge_icon, "small") : null,
    mainText: (row) => row.main_text,
    createdAt: (row) => row.created_at,
  },
  Mutation: {
    markNotificationsAsSeen: (_, __, ctx) => {
      markAllSeen(ctx.db, requireViewer(ctx));
      return true;
    },
  },
};
