import { Column, GText, NibbleLogoHeader, ScreenContainer } from "@/components";
import { useT, type TranslationKey } from "@/core/i18n";

/** Stands in for a tab whose screen is not built yet. */
export function TabPlaceholder({ title }: { title: TranslationKey }) {
  const t = useT();
  return (
    <ScreenContainer header={<NibbleLogoHeader />}>
      <Column flex={1} center testID="tab-placeholder">
        <GText fontSize={22} semibold>
          {t(title)}
        </GText>
      </Column>
    </ScreenContainer>
  );
}
