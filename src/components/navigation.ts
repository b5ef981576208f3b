import { router, type Href, type RoutePath } from "expo-router";

/** A path of the app's own route table; one without a route fails the type check. */
export type AppPath = Extract<Href, string>;

/** A route without path parameters, with the query parameters its screen reads. */
export type AppRoute = {
  pathname: Exclude<RoutePath, `${string}[${string}`>;
  params?: Record<string, string>;
};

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
