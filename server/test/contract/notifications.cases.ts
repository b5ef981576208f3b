import type { ContractCase } from "./suite";

export const notificationCases: ContractCase[] = [
  {
    name: "unseenNotificationsCountQuery",
    check: (data) => expect(data.viewer.unseenNotificationsCount).toBe(3),
  },
  {
    name: "notificationsV2Query",
    variables: () => ({ input: { limit: 100, offset: 0 } }),
    check: (data) =>
      expect(data.viewer.notificationsV2[0].mainText).toBe("A new recipe of the week is out."),
  },
  {
    name: "markNotificationsAsSeenQuery",
    check: (data) => expect(data.markNotificationsAsSeen).toBe(true),
  },
];
