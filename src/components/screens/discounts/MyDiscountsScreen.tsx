import { FlatList, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column } from "@/components/Flex";
import { GText } from "@/components/GText";
import { TitleHeader } from "@/components/headers";
import { ScreenContainer } from "@/components/ScreenContainer";
import { useT } from "@/core/i18n";

import { DiscountBlock } from "./components/DiscountBlock";
import { useDiscounts } from "./data";

function NoDiscounts() {
  const t = useT();
  return (
    <Column gap={8}>
      <GText bold variant="heading">
        {t("There is nothing here. Yet.")}
      </GText>
      <GText>{t("We currently have no offers in your region.")}</GText>
    </Column>
  );
}

export function MyDiscountsScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { discounts } = useDiscounts();
  return (
    <ScreenContainer header={<TitleHeader title={t("My discounts")} />}>
      <FlatList
        data={discounts ?? []}
        keyExtractor={(discount) => discount.id}
        renderItem={({ item }) => <DiscountBlock discountFragment={item} />}
        ListEmptyComponent={NoDiscounts}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 20 }]}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 20, paddingTop: 20, gap: 20 } });
