import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ScreenContainer, TitleHeader } from "@/components";
import { useT } from "@/core/i18n";

import { ShareNibbleBlock } from "./components/ShareNibbleBlock";

export function ReferralScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer header={<TitleHeader title={t("Refer a friend")} />}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}>
        <ShareNibbleBlock />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
