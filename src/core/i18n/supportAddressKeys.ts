import { config } from "@/core/config";
import { couldNotLogInKey, noSuchUserKey } from "@/translations";

/** The keys of the two sentences that hold the support address, formed from the setting. */
export const supportAddressKeys = {
  couldNotLogIn: couldNotLogInKey(config.supportEmail),
  noSuchUser: noSuchUserKey(config.supportEmail),
};
