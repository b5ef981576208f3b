import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { useT } from "@/core/i18n";

import { giveFeedback, linkToWebpage } from "../infoLinks";

export function AboutApp() {
  const t = useT();
  return (
    <Column px={20} gap={16}>
      <GText wide>{t("ABOUT THIS APP")}</GText>
      <GText variant="body">
        {t(
          "Nibble is an app that provides an overview of foods and their FODMAP content. The users of the app can add new food items if they are not already in the app. New products will receive an automatic assessment of FODMAP content, before they are later assessed by professionals at Nibble.",
        )}
      </GText>
      <GText variant="body">
        {t(
          "We hope that with this app you will have an easier everyday life on the low FODMAP diet, and that you may find new foods that you did not know were safe to eat. We also hope that you share this app with others on the diet. The more people who actively use the app by adding new products or commenting, the more useful it becomes!",
        )}
      </GText>
      <GText variant="body">
        {t("If you want to know more about FODMAPs, the low FODMAP diet or Nibble, you can visit")}{" "}
        <GText variant="body" bold accessibilityRole="link" onPress={linkToWebpage}>
          {t("our website")}
        </GText>
        .
      </GText>
      <GText variant="body">
        {t("Do you have feedback or questions, or do you have requests for new functionality?")}{" "}
        <GText variant="body" bold accessibilityRole="link" onPress={() => giveFeedback(t)}>
          {t("Send us an email!")}
        </GText>
      </GText>
    </Column>
  );
}
