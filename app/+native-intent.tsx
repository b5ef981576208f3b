import {
  resolveIncomingLink,
  UNHANDLED_LINK_PATH,
} from "@/components/screens/app-frame/incomingLinks";

// Every link the system hands to the app is checked before it is routed.
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return resolveIncomingLink(path);
  } catch {
    return UNHANDLED_LINK_PATH;
  }
}
