import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { LayoutAnimation } from "react-native";

import { hackyRouter, type AppPath } from "@/components/navigation";
import { useT } from "@/core/i18n";

import { Shape1 as GeoShape } from "./geoLocationShapes";
import { Shape1 as PushShape } from "./pushShapes";
import {
  pushPermission,
  shouldShowAskForGeoLocationPermission,
  shouldShowAskForPushPermission,
} from "./permissionPrompts";
import { PromptCard, slideAnimation } from "./PromptCard";

export type DropdownContextValue = {
  maybeShowAskForPushPermission: () => Promise<boolean>;
  maybeShowAskGeoLocationPermission: () => Promise<boolean>;
};

const DropdownContext = createContext<DropdownContextValue>({
  maybeShowAskForPushPermission: async () => false,
  maybeShowAskGeoLocationPermission: async () => false,
});

export const useDropdownContext = () => useContext(DropdownContext);

// Lets the card slide away before the screen opens.
const OPEN_SCREEN_DELAY_MS = 200;

function useCard(rule: () => Promise<boolean>) {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const setCardShown = useCallback((value: boolean) => {
    // The layout animation applies to the next layout change, so it must be set before it.
    LayoutAnimation.configureNext(slideAnimation);
    shownRef.current = value;
    setShown(value);
  }, []);
  const maybeShow = useCallback(async () => {
    if (shownRef.current) return false;
    const answer = await rule();
    if (answer) setCardShown(true);
    return answer;
  }, [rule, setCardShown]);
  const hide = useCallback(() => setCardShown(false), [setCardShown]);
  return { shown, hide, maybeShow };
}

function openSoon(path: AppPath) {
  setTimeout(() => hackyRouter.navigate(path), OPEN_SCREEN_DELAY_MS);
}

/** Owns the push and location prompt cards, drawn above every signed-in screen. */
export function DropdownProvider({ children }: { children?: ReactNode }) {
  const t = useT();
  const push = useCard(shouldShowAskForPushPermission);
  const geo = useCard(shouldShowAskForGeoLocationPermission);

  const value = useMemo<DropdownContextValue>(
    () => ({
      maybeShowAskForPushPermission: push.maybeShow,
      maybeShowAskGeoLocationPermission: geo.maybeShow,
    }),
    [push.maybeShow, geo.maybeShow],
  );

  return (
    <DropdownContext.Provider value={value}>
      {children}
      <PromptCard
        testID="push-permission-card"
        visible={push.shown}
        text={`${t("Hello!")}\n${t("Would you like to receive push notifications about product changes?")}`}
        Picture={PushShape}
        onCross={() => {
          void pushPermission.askLater();
          push.hide();
        }}
        onMoreInfo={async () => {
          await pushPermission.askLater();
          push.hide();
          openSoon("/ask-for-push-permission");
        }}
      />
      <PromptCard
        testID="geo-location-permission-card"
        visible={geo.shown}
        text={t("Hello! Would you like to know which stores have different products inside?")}
        Picture={GeoShape}
        onCross={geo.hide}
        onMoreInfo={() => {
          geo.hide();
          openSoon("/ask-for-geo-location-permission");
        }}
      />
    </DropdownContext.Provider>
  );
}
