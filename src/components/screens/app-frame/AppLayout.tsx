import { CountryCodeContextProvider } from "@/core/country/CountryCodeContext";
import { LanguageCodeContextProvider } from "@/core/i18n/LanguageCodeContext";
import { CurrentGpsLocationContextProvider } from "@/core/location/CurrentGpsLocationContext";
import { GeoLocationPermissionContextProvider } from "@/core/location/GeoLocationPermissionContext";
import { ViewerContextProvider } from "@/core/viewer/ViewerContext";

import { DropdownProvider } from "../prompts";
import { NibbleLoading } from "./NibbleLoading";

// Each provider reads those outside it: position reads permission, the viewer reads the user and
// the position, language and country read the viewer.
/** The signed-in area: its providers, then the start gate. */
export function AppLayout() {
  return (
    <GeoLocationPermissionContextProvider>
      <CurrentGpsLocationContextProvider>
        <ViewerContextProvider>
          <LanguageCodeContextProvider>
            <CountryCodeContextProvider>
              <DropdownProvider>
                <NibbleLoading />
              </DropdownProvider>
            </CountryCodeContextProvider>
          </LanguageCodeContextProvider>
        </ViewerContextProvider>
      </CurrentGpsLocationContextProvider>
    </GeoLocationPermissionContextProvider>
  );
}
