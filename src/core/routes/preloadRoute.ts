/**
 * Loads the code of the route files a path is drawn with, so that opening it draws at once. Native
 * builds hold every route in their one bundle, so there is nothing to load.
 */
export async function preloadRoute(_pathname: string): Promise<void> {}

export async function preloadStart(_pathname: string, _signedIn: boolean): Promise<void> {}
