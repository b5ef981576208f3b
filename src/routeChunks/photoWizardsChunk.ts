// The two photo wizards, which share the photo steps.
export { AddProductScreen } from "@/components/screens/add-product/AddProductScreen";
export { AddProductProposalScreen } from "@/components/screens/add-product-proposal/AddProductProposalScreen";
