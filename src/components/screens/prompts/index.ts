// What other families may use of the permission prompts: the cards that drop in over the app and
// the answers kept for each prompt.
export { DropdownProvider, useDropdownContext } from "./DropdownProvider";
export { pushPermission } from "./permissionPrompts";
