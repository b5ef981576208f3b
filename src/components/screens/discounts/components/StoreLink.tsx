import { StyleSheet, TouchableOpacity } from "react-native";

import type { StoreLink_DiscountFragmentFragment } from "@/api";
import { GText } from "@/components/GText";
import { linkProps } from "@/components/link";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { isOpenableServerLink, openServerLink } from "../../notifications";

type Props = { discountFragment: StoreLink_DiscountFragmentFragment };

export function StoreLink({ discountFragment: { link } }: Props) {
  const t = useT();
  // A store address the app will not open is treated as none: no button that does nothing.
  if (!isOpenableServerLink(link)) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      {...linkProps(link, () => {
        analytics.track("Discount link pressed");
        openServerLink(link);
      })}
      style={styles.button}
    >
      <GText semibold textAlign="center">
        {t("To the store")}
      </GText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 4,
    backgroundColor: "rgba(255, 225, 82, 0.5)",
    justifyContent: "center",
  },
});
