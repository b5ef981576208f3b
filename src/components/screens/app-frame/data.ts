import { useMutation } from "@apollo/client/react";

import { graphql, trackTimeInAppSource } from "@/api";

/** Reports a stay in the foreground to the server. */
export const useTrackTimeInAppMutation = () => useMutation(graphql(trackTimeInAppSource));
