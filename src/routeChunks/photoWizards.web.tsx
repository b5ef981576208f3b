import { lazyScreen } from "@/components/lazyScreen";

const loadWizards = () => import("./photoWizardsChunk");

export const AddProductScreen = lazyScreen(() =>
  loadWizards().then((wizards) => wizards.AddProductScreen),
);
export const AddProductProposalScreen = lazyScreen(() =>
  loadWizards().then((wizards) => wizards.AddProductProposalScreen),
);
