import type { SetViewerHasHiddenStartPackageFromHomeScreenMutation } from "@/api";
import { CrossButton } from "@/components/BackButton";
import { Column, Row } from "@/components/Flex";
import { GSwitch } from "@/components/GSwitch";
import { GText } from "@/components/GText";
import { useT } from "@/core/i18n";
import { useSetViewerHasHiddenStartPackageFromHomeScreen } from "@/core/viewer/hooks";
import { useViewerContext } from "@/core/viewer/ViewerContext";

import { hiddenAfterTurn, showAtHomeSwitchValue } from "../showAtHome";

/** The viewer record with the new flag; its type name lets the cache find the record it replaces. */
function optimisticViewer(id: string, hidden: boolean) {
  return {
    setViewerHasHiddenStartPackageFromHomeScreen: {
      __typename: "Viewer",
      id,
      hasHiddenStartPackageFromHomeScreen: hidden,
    },
  } as SetViewerHasHiddenStartPackageFromHomeScreenMutation;
}

/** The starter pack's settings: whether its entry shows on the home screen. */
export function StartPackageSettingsModalContent({ closeModal }: { closeModal: () => void }) {
  const t = useT();
  const { viewer, loading: viewerLoading } = useViewerContext();
  const [setHidden, { loading: sending }] = useSetViewerHasHiddenStartPackageFromHomeScreen();

  const turn = () => {
    const hidden = hiddenAfterTurn(viewer);
    setHidden({
      variables: { input: { hasHiddenStartPackageFromHomeScreen: hidden } },
      // Without a known viewer the switch moves only once the server has answered.
      optimisticResponse: viewer ? optimisticViewer(viewer.id, hidden) : undefined,
    }).catch(() => {
      // The optimistic value is dropped, so the switch shows the stored one again.
    });
  };

  return (
    <Column p={16} gap={16}>
      <Row x="space-between" y="center">
        <GText semibold accessibilityRole="header">
          {t("Nibble Starter Pack")}
        </GText>
        <CrossButton color="black" onPress={closeModal} />
      </Row>
      <Row x="space-between" y="center">
        <GText variant="body">{t("Show at home")}</GText>
        <GSwitch
          accessibilityLabel={t("Show at home")}
          value={showAtHomeSwitchValue(viewer)}
          disabled={viewerLoading || sending}
          onValueChange={turn}
        />
      </Row>
    </Column>
  );
}
