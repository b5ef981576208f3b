import { router } from "expo-router";

/** The app's one navigation handle, usable inside and outside components: the navigator's router. */
export const hackyRouter = router;

/** Goes back one screen, or to the home tab when there is nothing to go back to. */
export function goBackOrHome(): void {
  if (hackyRouter.canGoBack()) {
    hackyRouter.back();
  } else {
    hackyRouter.replace("/");
  }
}
