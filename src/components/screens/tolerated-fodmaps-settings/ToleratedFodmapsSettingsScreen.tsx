import { Fragment } from "react";
import { LayoutAnimation, ScrollView } from "react-native";

import { fodmapTypes, type FodmapType } from "@/api";
import {
  Block,
  Column,
  GSwitch,
  GText,
  HorizontalLine,
  Row,
  ScreenContainer,
  TitleHeader,
} from "@/components";
import { detailedFodmapTypeText, FodmapTag, SectionTitle } from "@/components/screens/fodmap";
import { useT } from "@/core/i18n";
import { useViewerContext } from "@/core/viewer/ViewerContext";
import {
  useSetViewerHasDisabledToleratedFodmaps,
  useSetViewerToleratedFodmapsMutation,
} from "@/core/viewer/hooks";

import { toggleToleratedFodmap } from "./toleratedFodmaps";

// The cache keys the viewer by its type name, which the generated answer types leave out.
const asViewer = <Fields extends object>(fields: Fields) => ({
  __typename: "Viewer" as const,
  ...fields,
});

export function ToleratedFodmapsSettingsScreen() {
  const t = useT();
  const { viewer, loading } = useViewerContext();
  const [setToleratedFodmaps, { loading: listInFlight }] = useSetViewerToleratedFodmapsMutation();
  const [setHasDisabled, { loading: hideInFlight }] = useSetViewerHasDisabledToleratedFodmaps();
  const stored = viewer?.toleratedFodmaps ?? [];
  const hidden = viewer?.hasDisabledToleratedFodmaps ?? false;

  const changeFodmap = (fodmap: FodmapType) => {
    // A change is never built on a list the server has not confirmed yet.
    if (loading || listInFlight) return;
    const toleratedFodmaps = toggleToleratedFodmap(stored, fodmap);
    setToleratedFodmaps({
      variables: { input: { toleratedFodmaps } },
      optimisticResponse: viewer
        ? {
            setViewerToleratedFodmaps: asViewer({
              id: viewer.id,
              toleratedFodmaps,
              hasDisabledToleratedFodmaps: viewer.hasDisabledToleratedFodmaps,
            }),
          }
        : undefined,
    }).catch(() => {});
  };

  const changeHidden = () => {
    const hasDisabledToleratedFodmaps = !hidden;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setHasDisabled({
      variables: { input: { hasDisabledToleratedFodmaps } },
      optimisticResponse: viewer
        ? {
            setViewerHasDisabledToleratedFodmaps: asViewer({
              id: viewer.id,
              toleratedFodmaps: viewer.toleratedFodmaps,
              hasDisabledToleratedFodmaps,
            }),
          }
        : undefined,
    }).catch(() => {});
  };

  return (
    <ScreenContainer header={<TitleHeader title={t("FODMAP tolerance")} />}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ padding: 16, gap: 16 }}
      >
        <Block padding>
          <GText variant="body">
            {t("Here you can choose which FODMAP types you")}{" "}
            <GText semibold variant="body">
              {t("tolerates")}
            </GText>
            {". "}
            {t("This will affect what is displayed in product lists and on product pages.")}
          </GText>
        </Block>
        <SectionTitle title={t("YOUR TOLERANCES")} />
        <Block padding>
          <Row x="space-between" y="center" gap={12}>
            <GText variant="body" style={{ flex: 1 }}>
              {t("Hide display of tolerance in the app")}
            </GText>
            <GSwitch
              testID="hide-tolerance-switch"
              accessibilityLabel={t("Hide display of tolerance in the app")}
              value={hidden}
              disabled={loading || hideInFlight}
              onValueChange={changeHidden}
            />
          </Row>
          {hidden && (
            <GText variant="small" style={{ textDecorationLine: "underline", marginTop: 8 }}>
              {t("Display of tolerance is turned off.")}
            </GText>
          )}
        </Block>
        <Block padding>
          <Column>
            {fodmapTypes.map((fodmap, index) => (
              <Fragment key={fodmap}>
                {index > 0 && <HorizontalLine />}
                <Row x="space-between" y="center" py={8}>
                  <FodmapTag fodmap={fodmap} />
                  <GSwitch
                    testID={`tolerance-switch-${fodmap}`}
                    accessibilityLabel={detailedFodmapTypeText(t, fodmap)}
                    value={stored.includes(fodmap)}
                    disabled={loading || hidden}
                    onValueChange={() => changeFodmap(fodmap)}
                  />
                </Row>
              </Fragment>
            ))}
          </Column>
        </Block>
      </ScrollView>
    </ScreenContainer>
  );
}
