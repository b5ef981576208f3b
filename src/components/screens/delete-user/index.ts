// The deletion of the account, which the guest's logout uses as well.
export { useDeleteAccount } from "./useDeleteAccount";
