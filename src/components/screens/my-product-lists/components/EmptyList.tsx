import { NothingHereYet } from "@/components";
import { useT } from "@/core/i18n";

export function EmptyList() {
  const t = useT();
  return (
    <NothingHereYet
      beforeHeart={t("Products you like will appear here. click on")}
      afterHeart={t(" button inside a product and select this list to add it.")}
    />
  );
}
