// What other families may use of the app frame: how an incoming link is read.
export { APP_URL_SCHEME, resolveIncomingLink } from "./incomingLinks";
