// What the deletion screen uses of the account screens: its picture.
export { deleteUserIllustration } from "./assets";
