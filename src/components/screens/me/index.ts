// The account rules that the account screens share with the Me tab.
export { getProviderId, providerIds } from "./accountRules";
export { useEmailNeedsVerification } from "./useEmailNeedsVerification";
