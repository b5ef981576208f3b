import { useMutation } from "@apollo/client/react";

import { deleteViewerFcmTokenSource, graphql } from "@/api";

export const deleteViewerFcmTokenMutation = graphql(deleteViewerFcmTokenSource);

/** Takes this device's push token off the viewer. */
export const useDeleteViewerFcmTokenMutation = () => useMutation(deleteViewerFcmTokenMutation);
