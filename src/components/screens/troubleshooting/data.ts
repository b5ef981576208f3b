import { useMutation } from "@apollo/client/react";

import { graphql, sendTestPushNotificationSource } from "@/api";

/** Asks the server to push a test message to this device; rejects on any error. */
export const useSendTestPushNotificationMutation = () =>
  useMutation(graphql(sendTestPushNotificationSource));
