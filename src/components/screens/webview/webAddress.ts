/** Whether a web view may show this address: only http and https pages, never other schemes. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === "string" && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** What a web view shows for an address it may not show, or none: an empty page. */
export const emptyPage = "about:blank";
