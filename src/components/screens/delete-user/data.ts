import { useMutation } from "@apollo/client/react";

import { deleteViewerSource, graphql } from "@/api";

export const deleteViewerMutation = graphql(deleteViewerSource);

/** Deletes the viewer's account and data on the server; rejects when it fails. */
export const useDeleteViewerMutation = () => useMutation(deleteViewerMutation);
