export { PermissionRequestScreen } from "../PermissionRequestScreen";
