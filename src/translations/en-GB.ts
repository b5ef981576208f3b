import type { SupportAddressTexts } from "./supportAddress";
import type { TranslationEntries } from "./types";

// The British English texts that differ from their key; a key not listed here shows as itself.
// Each counted text has its "_other" entry (the plural), and its singular where that differs.
export const enGBTranslations = {
  "Are you sure you want to cancel stool recording?":
    "Are you sure you want to cancel the stool update?",
  "E.g. 'Semper' or 'Mills'": "E.g. 'Santa Maria' or 'Nestlé'",
  "Exclusive offers from partners": "Exclusive offers from our partners",
  "Has a comment or a quantity limit": "Has a comment or a portion restriction",
  "Here you can let us know if you think something is wrong in the assessment of the product.":
    "Let us know if you think something is wrong in the assessment of the product.",
  "How long have you be afflicted?": "How long have you been affected?",
  "ITEMS ADDED ({{count}}):_other": "ITEMS ADDED ({{count}}):",
  "Invalid e-mail address": "Invalid E-mail address",
  "Lactose (milk sugar) is found in milk and milk products. Lactose is a disaccharide, the D in FODMAP.\n\nThe enzyme lactase splits lactose in the small intestine. A lack of the enzyme leads to lactose malabsorption.":
    "Lactose (milk sugar) is found in milk and milk products. Lactose is a disaccharide, the D in FODMAP.\n\nThe enzyme lactase splits lactose in the small intestine. A lack of the enzyme leads to lactose malabsorption.\n\nLactose is high FODMAP if the amount exceeds 1g of lactose per meal. This information is used when we calculate the total quantity limit on lactose-containing products.",
  Manufacturer: "Brand",
  "Meals I want to log": "Meals I frequently use in diary",
  "Missing manufacturer": "Missing brand",
  "Products I have stored": "Products I have saved",
  "QUANTITY LIMITATION": "PORTION RESTRICTION",
  "Scanned {{count}} times, last {{date}}": "Scanned {{count}} time, last {{date}}",
  "Scanned {{count}} times, last {{date}}_other": "Scanned {{count}} times, last {{date}}",
  "You can also search for products by name, manufacturer or category.":
    "You can also search for products by name, brand or category.",
  tolerates: "tolerate",
  "{{count}} hearts": "{{count}} heart",
  "{{count}} hearts_other": "{{count}} hearts",
  "{{count}} hours": "{{count}} hour",
  "{{count}} hours_other": "{{count}} hours",
  "{{count}} minutes": "{{count}} minute",
  "{{count}} minutes_other": "{{count}} minutes",
  "{{count}} products_other": "{{count}} products",
  "{{count}} unseen_other": "{{count}} unseen",
} satisfies Partial<TranslationEntries>;

export const enGBSupportAddressTexts: SupportAddressTexts = {
  couldNotLogIn: (address) => `Could not log in. Get in touch at ${address} and we will help you.`,
  noSuchUser: (address) => `This user does not exist. Please register, or contact us at ${address}`,
};
