import { websiteUrl } from "@/core/siteAddresses";

/** A page of the web site in the app's language, such as https://www.nibble.app/nb/privacy. */
export const websitePageUrl = (languageCode: string, page: "privacy" | "terms") =>
  `${websiteUrl}/${languageCode}/${page}`;
