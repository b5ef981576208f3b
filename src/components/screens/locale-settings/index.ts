// Language and country: the banner other lists show when the chosen country looks wrong.
export { WrongCountryBanner } from "./components/WrongCountryBanner";
