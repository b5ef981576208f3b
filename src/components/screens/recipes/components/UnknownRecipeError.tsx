import { GText } from "@/components/GText";
import { BackButtonHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";

/** The page of a recipe that cannot be shown. */
export function UnknownRecipeError() {
  const t = useT();
  return (
    <ScreenContainer header={<BackButtonHeader />}>
      <GText
        bold
        variant="lead"
        color={colors.text}
        textAlign="center"
        style={{ marginTop: 200, marginHorizontal: 20 }}
      >
        {t(
          "We couldn't find the recipe. Check that you have access to the internet and try again.",
        )}
      </GText>
    </ScreenContainer>
  );
}
