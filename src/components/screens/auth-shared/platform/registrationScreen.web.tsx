import { lazyScreen } from "@/components/lazyScreen";

// Both sign-up screens draw it, and the start draws neither: fetched apart, it stays out of the start's code.
export const RegistrationScreen = lazyScreen(() =>
  import("../RegistrationScreen").then((screen) => screen.RegistrationScreen),
);
