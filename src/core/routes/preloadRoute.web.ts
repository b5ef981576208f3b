import { ctx } from "expo-router/_ctx";

import { routeFilesForPath, routeFilesForStart } from "./routeFiles";

/**
 * Loads the code of the route files a path is drawn with, so that opening it draws at once.
 *
 * The web build loads each route file's code when the router first draws it, behind a Suspense
 * boundary; React then keeps the loaded screen back until 300 ms after the fallback appeared.
 * Once a file's code is loaded, the router draws it without suspending. A failed load is left to
 * the router, which tries again when it draws the route.
 */
export async function preloadRoute(pathname: string): Promise<void> {
  await loadRouteFiles(routeFilesForPath(ctx.keys(), pathname));
}

/** The same for the start, which draws the onboarding instead when nobody was signed in. */
export async function preloadStart(pathname: string, signedIn: boolean): Promise<void> {
  await loadRouteFiles(routeFilesForStart(ctx.keys(), pathname, signedIn));
}

async function loadRouteFiles(keys: string[]): Promise<void> {
  await Promise.all(keys.map((key) => Promise.resolve(ctx(key)).catch(() => {})));
}
