import { useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { LayoutAnimation } from "react-native";

import type { AlternativeLowProducts_ProductFragmentFragment } from "@/api";
import { Column, GText, TextButton } from "@/components";
import { ProductListItem } from "@/components/screens/product-list";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { useAlternativeProducts } from "./data";

const MORE = 10;
const LESS = 5;

/** The fold of the extra alternatives lasts longer the more rows it holds. */
export const foldDurationMs = (count: number) => 200 + Math.max(0, count - LESS) * 20;

export function AlternativeLowProducts({
  productFragment: product,
  style,
}: {
  productFragment: AlternativeLowProducts_ProductFragmentFragment;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  const { alternativeProducts } = useAlternativeProducts(product.id, { limit: MORE, offset: 0 });
  const [open, setOpen] = useState(false);
  if (alternativeProducts.length === 0) return null;

  const shown = open ? alternativeProducts : alternativeProducts.slice(0, LESS);
  const toggle = () => {
    LayoutAnimation.configureNext({
      ...LayoutAnimation.Presets.easeInEaseOut,
      duration: foldDurationMs(alternativeProducts.length),
    });
    setOpen((value) => !value);
  };
  return (
    <Column gap={4} style={style}>
      <GText bold variant="subtitle">
        {t("Alternative products")}
      </GText>
      {shown.map((alternative) => (
        <ProductListItem
          key={alternative.id}
          productFragment={alternative}
          onPress={() =>
            analytics.track("Alternative product clicked", {
              fromId: product.id,
              fromName: product.name ?? undefined,
              toId: alternative.id,
              toName: alternative.name ?? undefined,
            })
          }
        />
      ))}
      {alternativeProducts.length > LESS && (
        <Column center>
          <TextButton underline onPress={toggle}>
            {open ? t("Show fewer") : t("Show more")}
          </TextButton>
        </Column>
      )}
    </Column>
  );
}
