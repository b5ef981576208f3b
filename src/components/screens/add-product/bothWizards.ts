// The two photo wizards, which share the photo steps. The web build loads them as one chunk
// (platform/wizardScreens): imported by two routes apart, the steps would be shared code, which
// goes into the chunk every start loads.
export { AddProductScreen } from "./AddProductScreen";
export { AddProductProposalScreen } from "@/components/screens/add-product-proposal/AddProductProposalScreen";
