import { lazyScreen } from "@/components/lazyScreen";

// Both permission prompts draw it, and the start draws neither: fetched apart, it stays out of the start's code.
export const PermissionRequestScreen = lazyScreen(() =>
  import("../PermissionRequestScreen").then((screen) => screen.PermissionRequestScreen),
);
