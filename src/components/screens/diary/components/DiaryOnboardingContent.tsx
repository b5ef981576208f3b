import { ScrollView, StyleSheet } from "react-native";

import { Block, Column, GText } from "@/components";
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";

import { WeekChart } from "../charts/WeekChart";
import { DiaryEntryShortcutsMenu } from "./DiaryEntryShortcutsMenu";

// An invented week of bloating, in hours from Monday 00:00.
const examplePoints = [
  [-1, 0.4],
  [12, 0.45],
  [30, 0.5],
  [40, 0.6],
  [60, 0.8],
  [70, 0.76],
  [80, 0.3],
  [100, 0.15],
  [120, 0.1],
  [150, 0.05],
  [169, 0.15],
].map(([x, y]) => ({ x, y, meta: "" }));

/** The diary tab until the first entry: an invitation with an example chart, and the Add button. */
export function DiaryOnboardingContent() {
  const t = useT();
  return (
    <Column flex={1}>
      <ScrollView contentContainerStyle={styles.content}>
        <Column gap={24} mx={16}>
          <GText wide semibold style={styles.heading}>
            {t("TAKE CONTROL OF YOUR SYMPTOMS")}
          </GText>
          <Block padding>
            <GText variant="body">
              {`${t("Would you like to find new connections between what you eat and how you feel?")} 📈`}
            </GText>
            <WeekChart
              inputData={[examplePoints]}
              colors={[colors.diary.bloatingBlue]}
              labelMin="0%"
              labelMax="100%"
              verticalMax={1}
              showArea
              dotSize={8}
              colorDescription={[t("Example of bloating")]}
            />
          </Block>
        </Column>
      </ScrollView>
      <DiaryEntryShortcutsMenu showInitial={false} showGetStartedText />
    </Column>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 200 },
  heading: { maxWidth: 300 },
});
