import { memo } from "react";
import { FlatList, Image, Pressable, View } from "react-native";

import type { ScansListItem_ScanFragmentFragment } from "@/api";
import {
  Column,
  colors,
  ErrorBlock,
  GText,
  hackyRouter,
  Row,
  ScreenContainer,
  Spinner,
  TitleHeader,
} from "@/components";
import {
  firstUpperCaseLetter,
  getFallbackProductImage,
  ListAssessmentIcon,
  useViewerToleratesProductV2,
} from "@/components/screens/fodmap";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";
import { formatServerDate } from "@/core/i18n/serverDate";

import { useScansQuery } from "./data";
import { scanTimePattern } from "./scanTime";

export const ScansListItem = memo(function ScansListItem({
  scan,
}: {
  scan: ScansListItem_ScanFragmentFragment;
}) {
  const t = useT();
  const formatDate = useFormatDate();
  const { product } = scan;
  const manual = product.activeFodmapAssessment;
  const automatic = product.automaticFodmapAssessmentV2;
  const viewerTolerates = useViewerToleratesProductV2({
    activeFodmapAssessment: { fodmapLevel: manual?.fodmapLevel, fodmaps: manual?.fodmaps ?? [] },
    automaticFodmapAssessmentV2: {
      fodmapLevel: automatic?.fodmapLevel,
      fodmaps: automatic?.fodmaps ?? [],
    },
  });
  return (
    <Pressable
      testID="scan-row"
      onPress={() =>
        hackyRouter.navigate({ pathname: "/products/[id]", params: { id: product.id } })
      }
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <Row gap={12} px={16} py={12} y="center" bg="white">
        <Image
          source={
            product.thumbnailProductImageUrl
              ? { uri: product.thumbnailProductImageUrl }
              : getFallbackProductImage()
          }
          style={{ width: 56, height: 56, borderRadius: 28 }}
        />
        <Column flex={1} x="space-between" style={{ minHeight: 56 }}>
          <View>
            <GText semibold numberOfLines={1} fontSize={16}>
              {product.name || t("Missing name")}
            </GText>
            {!!product.manufacturer && (
              <GText fontSize={14} numberOfLines={1}>
                {product.manufacturer}
              </GText>
            )}
          </View>
          <GText fontSize={12} color={colors.dimmedText}>
            {firstUpperCaseLetter(
              formatServerDate(scan.scannedAt, scanTimePattern(t), formatDate) ?? "",
            )}
          </GText>
        </Column>
        <ListAssessmentIcon
          fodmapLevel={manual?.fodmapLevel}
          automaticFodmapLevel={automatic?.fodmapLevel}
          viewerTolerates={viewerTolerates}
        />
      </Row>
    </Pressable>
  );
});

export function ScansList({ scans }: { scans: readonly ScansListItem_ScanFragmentFragment[] }) {
  return (
    <FlatList
      data={scans}
      initialNumToRender={20}
      keyExtractor={(scan) => scan.id}
      renderItem={({ item }) => <ScansListItem scan={item} />}
    />
  );
}

export function ScansScreen() {
  const t = useT();
  analytics.useTrackEvent("Scans opened");
  const { data, loading, error, refetch } = useScansQuery();
  const scans = data?.viewer?.scans ?? [];
  return (
    <ScreenContainer header={<TitleHeader title={t("Scanned products")} />}>
      {loading ? (
        <Column flex={1} center>
          <Spinner size="large" />
        </Column>
      ) : scans.length > 0 ? (
        <ScansList scans={scans} />
      ) : error ? (
        <ErrorBlock onRetry={() => refetch().catch(() => {})} />
      ) : (
        <Column flex={1} center p={24} gap={4}>
          <GText bold>{t("There is nothing here. Yet.")}</GText>
          <GText>{t("Products you scan in will appear here.")}</GText>
        </Column>
      )}
    </ScreenContainer>
  );
}
