import { useMutation } from "@apollo/client/react";

import { createProductListSource, graphql } from "@/api";

/** Creates a list by name; asks for no refetch, and rejects on failure. */
export const useCreateProductListMutation = () => useMutation(graphql(createProductListSource));
