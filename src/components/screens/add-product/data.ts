import { useMutation } from "@apollo/client/react";

import { addProductV2Source, graphql } from "@/api";

export const addProductV2Mutation = graphql(addProductV2Source);

/** Registers a contributed product from its uploaded photos; sent once per wizard. */
export const useAddProductV2Mutation = () => useMutation(addProductV2Mutation);
