export { AddProductProposalScreen, AddProductScreen } from "../bothWizards";
