import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { Dimensions, View } from "react-native";
import { CopilotProvider, useCopilot } from "react-native-copilot";

import { FilledButton, TextButton } from "@/components/Button";
import { Column, Row } from "@/components/Flex";
import { GText } from "@/components/GText";
import { colors, textSizes } from "@/components/theme";
import type { Translate } from "@/core/i18n";
import { useT } from "@/core/i18n";
import { useViewerFlags } from "@/core/viewer/hooks";

/** The tab bar items that the guided tour points at, in its order. */
export type TourStepName = "welcome" | "scan" | "search" | "diary";

export type TourStep = { order: number; name: TourStepName; text: string };

const stepTexts: Record<TourStepName, { order: number; text: (t: Translate) => string }> = {
  welcome: {
    order: 1,
    text: (t) =>
      `${t("Welcome to Nibble")} 🎉\n${t("Your first step on the road to a symptom-free everyday life. Let's get started!")}`,
  },
  scan: {
    order: 2,
    text: (t) =>
      t("Use the barcode scanner to find out if a product you have at hand is low FODMAP."),
  },
  search: {
    order: 3,
    text: (t) => t("You can also search for products by name, manufacturer or category."),
  },
  diary: {
    order: 4,
    text: (t) => t("Use the IBS diary to log what you eat and what symptoms you have."),
  },
};

export function getStepProps(t: Translate, name: string): TourStep | undefined {
  if (!Object.prototype.hasOwnProperty.call(stepTexts, name)) return undefined;
  const step = stepTexts[name as TourStepName];
  return { order: step.order, name: name as TourStepName, text: step.text(t) };
}

/** Splits a step text at its first line break (not at its very start) into title and body. */
export function splitStepText(text: string): { title?: string; body: string } {
  const lineBreak = text.indexOf("\n");
  if (lineBreak <= 0) return { body: text };
  return { title: text.slice(0, lineBreak), body: text.slice(lineBreak + 1) };
}

export function StepNumberComponent() {
  const { currentStepNumber } = useCopilot();
  return (
    <Column center bg={colors.tangerine} style={{ width: 28, height: 28, borderRadius: 14 }}>
      <GText variant="small" bold color="white">
        {currentStepNumber}
      </GText>
    </Column>
  );
}

export function TooltipComponent() {
  const t = useT();
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useCopilot();
  const { title, body } = splitStepText(currentStep?.text ?? "");
  return (
    <Column gap={8} testID="guided-tour-tooltip">
      {title ? (
        <GText variant="body" semibold>
          {title}
        </GText>
      ) : null}
      <GText variant="body">{body}</GText>
      <Row x="space-between" y="center" pt={8}>
        {isFirstStep ? (
          <View />
        ) : (
          <TextButton underline fontSize={textSizes.body} onPress={() => void goToPrev()}>
            {t("Previous")}
          </TextButton>
        )}
        <FilledButton size="small" onPress={() => void (isLastStep ? stop() : goToNext())}>
          {isLastStep ? t("Got it!") : t("Next")}
        </FilledButton>
      </Row>
    </Column>
  );
}

/** The home-screen tour; around the whole app so steps in screens and the tab bar are one tour. */
export function GuidedTourProvider({ children }: { children?: ReactNode }) {
  return (
    <CopilotProvider
      stepNumberComponent={StepNumberComponent}
      tooltipComponent={TooltipComponent}
      arrowColor="transparent"
      arrowSize={0}
    >
      {children}
    </CopilotProvider>
  );
}

/** The invisible anchor of the welcome step, near the middle of the top of the screen. */
export function EmptyTourStepComponent({ copilot }: { copilot?: object }) {
  return (
    <View
      {...copilot}
      style={{ width: 0, height: 0, marginLeft: Dimensions.get("window").width / 1.7 }}
    />
  );
}

const TOUR_START_DELAY_MS = 500;

export type TourStartInput = {
  homeTabInFocus: boolean;
  /** Whether the tour should run: flags loaded and the tour not seen yet. */
  shouldStart: boolean;
  start: () => void;
  onStopped: () => void;
  subscribeToStop: (listener: () => void) => () => void;
};

/** Starts the tour 500 ms after the home tab is in focus while it is pending. */
export function useTourStart({
  homeTabInFocus,
  shouldStart,
  start,
  onStopped,
  subscribeToStop,
}: TourStartInput): void {
  // Pending from the moment the start condition turns true until the tour starts.
  const [pending, setPending] = useState(shouldStart);
  const [previousShouldStart, setPreviousShouldStart] = useState(shouldStart);
  if (shouldStart !== previousShouldStart) {
    setPreviousShouldStart(shouldStart);
    if (shouldStart) setPending(true);
  }
  const latest = useRef({ start, onStopped });
  useEffect(() => {
    latest.current = { start, onStopped };
  });

  useEffect(() => {
    if (!pending || !homeTabInFocus) return;
    const timer = setTimeout(() => {
      latest.current.start();
      setPending(false);
    }, TOUR_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pending, homeTabInFocus]);

  useEffect(() => subscribeToStop(() => latest.current.onStopped()), [subscribeToStop]);
}

/** Called by the home screen on every render: runs the tour once per account. */
export function useMaybeStartHomeScreenOnboarding({ homeTabInFocus }: { homeTabInFocus: boolean }) {
  const { flags, ready, setFlag } = useViewerFlags();
  const { start, copilotEvents } = useCopilot();
  const subscribeToStop = useCallback(
    (listener: () => void) => {
      copilotEvents.on("stop", listener);
      return () => copilotEvents.off("stop", listener);
    },
    [copilotEvents],
  );
  useTourStart({
    homeTabInFocus,
    shouldStart: ready && flags?.hasSeenHomeScreenOnboarding !== true,
    start: () => void start(),
    onStopped: () => {
      setFlag("hasSeenHomeScreenOnboarding", true).catch(() => {});
    },
    subscribeToStop,
  });
}
