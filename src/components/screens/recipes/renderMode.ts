export type RecipeRenderMode = "native" | "webview";

/** The app draws a recipe itself only for viewers with the flag, and only when it has a body. */
export function recipeRenderMode({
  hasNativeRecipesFlag,
  body,
}: {
  hasNativeRecipesFlag: boolean;
  body: string | null | undefined;
}): RecipeRenderMode {
  return hasNativeRecipesFlag && typeof body === "string" && body !== "" ? "native" : "webview";
}
