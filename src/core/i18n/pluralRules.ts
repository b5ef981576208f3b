// Browsers and Node have Intl.PluralRules with every language's rules; only Hermes needs the
// polyfill of pluralRules.native.ts.
export {};
