import type { TranslationTable } from "./types";

// Keys are the English texts, in code point order. A text whose British English wording is its
// key needs no entry until the other languages' tables list every key; the entries here are the
// ones British English users see differently from the key, the plural twins of the counted texts
// and the core's own texts.
export const enGB: TranslationTable = {
  "Are you sure you want to cancel stool recording?":
    "Are you sure you want to cancel the stool update?",
  "Change country": "Change country",
  "E.g. 'Semper' or 'Mills'": "E.g. 'Santa Maria' or 'Nestlé'",
  "Exclusive offers from partners": "Exclusive offers from our partners",
  "Have you selected the right country? It looks like you are in {{countryName}}.":
    "Have you selected the right country? It looks like you are in {{countryName}}.",
  "Here you can let us know if you think something is wrong in the assessment of the product.":
    "Let us know if you think something is wrong in the assessment of the product.",
  "ITEMS ADDED ({{count}}):": "ITEMS ADDED ({{count}}):",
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
  "Showing products for {{countryName}}": "Showing products for {{countryName}}",
  "Showing recipes for {{countryName}}": "Showing recipes for {{countryName}}",
  "You can also search for products by name, manufacturer or category.":
    "You can also search for products by name, brand or category.",
  tolerates: "tolerate",
  "{{count}} hours": "{{count}} hour",
  "{{count}} hours_other": "{{count}} hours",
  "{{count}} minutes": "{{count}} minute",
  "{{count}} minutes_other": "{{count}} minutes",
  "{{count}} products": "{{count}} products",
  "{{count}} products_other": "{{count}} products",
};
