// Hermes may lack Intl.PluralRules, which the translation needs for counted texts: the polyfill
// installs itself only where it is missing, with the CLDR rules of the app's five languages.
import "@formatjs/intl-pluralrules/polyfill.js";
import "@formatjs/intl-pluralrules/locale-data/da.js";
import "@formatjs/intl-pluralrules/locale-data/en.js";
import "@formatjs/intl-pluralrules/locale-data/es.js";
import "@formatjs/intl-pluralrules/locale-data/nb.js";
import "@formatjs/intl-pluralrules/locale-data/sv.js";
