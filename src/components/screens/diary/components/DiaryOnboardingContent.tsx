import { ScrollView, StyleSheet } from "react-native";

import { Block, Column, GText } from "@/components";
import { useT } from "@/core/i18n";

import { DiaryEntryShortcutsMenu } from "./DiaryEntryShortcutsMenu";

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
            <GText fontSize={16}>
              {`${t("Would you like to find new connections between what you eat and how you feel?")} 📈`}
            </GText>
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
