import type { Tabs } from "expo-router";
import { useRef, type ComponentProps } from "react";
import { Pressable, StyleSheet } from "react-native";
import { walkthroughable, CopilotStep } from "react-native-copilot";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { hackyRouter } from "@/components/navigation";
import { colors } from "@/components/theme";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { preloadRoute } from "@/core/routes/preloadRoute";

import { getStepProps } from "@/components/screens/guided-tour";
import { tabEventName, tabs, type TabEntry } from "./tabTable";
import { useKeyboardStatus } from "./useKeyboardStatus";

export type TabBarProps = Parameters<NonNullable<ComponentProps<typeof Tabs>["tabBar"]>>[0];

const TourAnchor = walkthroughable(Pressable);

type KeyEvent = { key: string; preventDefault: () => void };

const pathOf = ({ href }: TabEntry) => (typeof href === "string" ? href : href.pathname);

function TabButton({ tab, active }: { tab: TabEntry; active: boolean }) {
  const t = useT();
  const codeLoading = useRef<Promise<void> | null>(null);
  // The tab opens once its route's code is in, fetched from the finger going down: a route that
  // suspends while its code loads is held back by React for 300 ms after its fallback appears.
  const onPressIn = () => {
    codeLoading.current = preloadRoute(pathOf(tab));
  };
  const onPress = () => {
    const loading = codeLoading.current ?? preloadRoute(pathOf(tab));
    codeLoading.current = null;
    void loading.then(() => {
      hackyRouter.navigate(tab.href);
      analytics.track(tabEventName(tab));
    });
  };
  // On the web a tab answers Enter only; Space presses it too, as it does a button.
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== " ") return;
    event.preventDefault();
    onPress();
  };
  const button = (
    <TourAnchor
      onPressIn={onPressIn}
      onPress={onPress}
      style={styles.button}
      role="tab"
      aria-selected={active}
      {...({ onKeyDown } as object)}
      testID={`tab-${tab.name}`}
    >
      <Column center style={styles.icon}>
        <tab.Icon color={active ? colors.tangerine : colors.gray500} />
      </Column>
      <GText
        variant="caption"
        numberOfLines={1}
        ellipsizeMode="clip"
        color={active ? colors.midnight : colors.gray500}
      >
        {t(tab.label)}
      </GText>
    </TourAnchor>
  );
  const step = tab.tourStep ? getStepProps(t, tab.tourStep) : undefined;
  return <Column flex={1}>{step ? <CopilotStep {...step}>{button}</CopilotStep> : button}</Column>;
}

/** The app's own bottom bar; hidden while the keyboard is open. */
export function TabBar({ state }: Pick<TabBarProps, "state">) {
  const insets = useSafeAreaInsets();
  const { isKeyboardVisible } = useKeyboardStatus();
  if (isKeyboardVisible) return null;
  // The active tab by name, so a tab whose screen is not there yet cannot shift the others.
  const activeName = state.routes[state.index]?.name;
  return (
    <Row
      bg="white"
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="tab-bar"
    >
      {tabs.map((tab) => (
        <TabButton key={tab.name} tab={tab} active={tab.name === activeName} />
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: colors.subtleGray },
  button: { alignItems: "center", gap: 4, paddingTop: 10, paddingBottom: 8 },
  icon: { height: 24 },
});
