import { useEffect, type ComponentType, type ReactNode } from "react";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { CrossButton } from "@/components/BackButton";
import { FilledButton, TextButton } from "@/components/Button";
import { Column, Row } from "@/components/Flex";
import { hackyRouter } from "@/components/navigation";
import { colors } from "@/components/theme";
import { yesNoAlert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { captureException } from "@/core/crashReporting";
import { useT } from "@/core/i18n";

import type { PermissionAnswers } from "./permissionPrompts";

export type PermissionRequestScreenProps = {
  eventPrefix: string;
  answers: PermissionAnswers;
  /** Runs the system request and records the answer. */
  onYes: () => Promise<void>;
  Background: ComponentType<{ width: number; height: number }>;
  Picture: ComponentType<{ size: number }>;
  children: ReactNode;
  testID: string;
};

/** The frame both permission screens share: why, then "Yes please" or a confirmed cancel. */
export function PermissionRequestScreen({
  eventPrefix,
  answers,
  onYes,
  Background,
  Picture,
  children,
  testID,
}: PermissionRequestScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    analytics.track(`${eventPrefix} start`);
  }, [eventPrefix]);

  const cancel = async () => {
    const confirmed = await yesNoAlert({
      title: t("Are you sure you want to cancel?"),
      noText: t("No"),
      yesText: t("Yes"),
      cancelable: false,
    });
    if (!confirmed) return;
    void answers.askLater();
    analytics.track(`${eventPrefix} laterPress`);
    hackyRouter.back();
  };

  const yes = async () => {
    analytics.track(`${eventPrefix} yesPress`);
    try {
      await onYes();
    } catch (error) {
      // A request the system refuses to run counts as not granted: nothing is recorded.
      captureException(error);
    }
    hackyRouter.back();
  };

  return (
    <Column
      flex={1}
      bg="white"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID={testID}
    >
      <Column style={StyleSheet.absoluteFill} pointerEvents="none">
        <Background width={width} height={height / 2} />
      </Column>
      <Row x="flex-end" px={16} pt={16}>
        <CrossButton color={colors.text} onPress={cancel} testID={`${testID}-close`} />
      </Row>
      <ScrollView contentContainerStyle={{ flexGrow: 1, padding: 24, gap: 16 }}>
        {children}
        <Column center pt={16}>
          <Picture size={140} />
        </Column>
      </ScrollView>
      <Column px={24} pb={24} gap={16}>
        <FilledButton onPress={yes}>{t("Yes please")}</FilledButton>
        <Column center>
          <TextButton onPress={cancel}>{t("Not now")}</TextButton>
        </Column>
      </Column>
    </Column>
  );
}
