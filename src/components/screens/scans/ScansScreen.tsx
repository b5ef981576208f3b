import { memo } from "react";
import { FlatList } from "react-native";

import type { ScansListItem_ScanFragmentFragment } from "@/api";
import { Column, ErrorBlock, GText, ScreenContainer, Spinner, TitleHeader } from "@/components";
import { firstUpperCaseLetter } from "@/components/screens/fodmap";
import { ProductRow, useProductRowAssessment } from "@/components/screens/product-list";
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
  return (
    <ProductRow
      name={product.name || t("Missing name")}
      manufacturer={product.manufacturer}
      imageUrl={product.thumbnailProductImageUrl}
      caption={firstUpperCaseLetter(
        formatServerDate(scan.scannedAt, scanTimePattern(t), formatDate) ?? "",
      )}
      {...useProductRowAssessment(product)}
      testID="scan-row"
      href={{ pathname: "/products/[id]", params: { id: product.id } }}
    />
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
