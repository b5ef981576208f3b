import { useMutation } from "@apollo/client/react";

import { addProductProposalsSource, graphql } from "@/api";

export const addProductProposalsMutation = graphql(addProductProposalsSource);

/** Sends new photos of a known product for a new assessment; sent once per wizard. */
export const useAddProductProposalsMutation = () => useMutation(addProductProposalsMutation);
