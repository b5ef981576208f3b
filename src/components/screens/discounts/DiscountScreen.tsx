import { Image, ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column } from "@/components/Flex";
import { ErrorScreen } from "@/components/ErrorScreen";
import { GText } from "@/components/GText";
import { TitleHeader } from "@/components/headers";
import { LoadingScreen } from "@/components/LoadingScreen";
import { ScreenContainer } from "@/components/ScreenContainer";
import { useT } from "@/core/i18n";

import { ActivationInfo } from "./components/ActivationInfo";
import { StoreLink } from "./components/StoreLink";
import { useDiscountById } from "./data";
import { useDiscountVisitTracking } from "./useDiscountVisitTracking";

export function DiscountScreen({ discountId }: { discountId: string }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { discount, notFound, loading, error, refetch } = useDiscountById(discountId);
  useDiscountVisitTracking(discount);

  // A cached offer still waits for the server's answer before it is shown.
  if (loading) return <LoadingScreen title={t("My discounts")} />;
  if (!discount) {
    if (notFound) return <ErrorScreen>{t("This offer is no longer available.")}</ErrorScreen>;
    if (error) {
      return (
        <ErrorScreen
          onRetry={() => {
            refetch().catch(() => {});
          }}
        />
      );
    }
    return <LoadingScreen title={t("My discounts")} />;
  }

  return (
    <ScreenContainer header={<TitleHeader title={t("My discounts")} />}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}>
        <Image
          source={{ uri: discount.imageUrl ?? undefined }}
          resizeMode="cover"
          style={styles.image}
        />
        <Column px={16} gap={20} mt={20}>
          <GText semibold variant="heading">
            {discount.title}
          </GText>
          <Column bg="white" br={8} p={16}>
            <GText variant="body">{discount.description}</GText>
          </Column>
          <ActivationInfo discountFragment={discount} />
          <StoreLink discountFragment={discount} />
          {discount.disclaimerText ? (
            <GText fontSize={11} textAlign="center">
              {`*${discount.disclaimerText}`}
            </GText>
          ) : null}
        </Column>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ image: { width: "100%", height: 220 } });
