import { ScrollView } from "react-native";

import { ButtonCheckbox, Column, FilledButton, GText, Row } from "@/components";
import { useT } from "@/core/i18n";

import { dietRestrictions, toggledRestrictions } from "./dietRestrictions";
import { FodmapFilter, type FilterSheetProps } from "./FodmapFilter";

/** The filter sheet: FODMAP levels and tolerances, then diets; every change applies at once. */
export function ProductFilterModalContent({ filters, setFilters, closeModal }: FilterSheetProps) {
  const t = useT();
  return (
    <ScrollView
      testID="product-filter-sheet"
      contentContainerStyle={{ padding: 20, paddingBottom: 12, gap: 20 }}
    >
      <FodmapFilter filters={filters} setFilters={setFilters} closeModal={closeModal} />
      <Column gap={8}>
        <GText semibold>{t("DIET")}</GText>
        <Row gap={8} style={{ flexWrap: "wrap" }}>
          {dietRestrictions.map((restriction) => (
            <ButtonCheckbox
              key={restriction.id}
              title={t(restriction.title)}
              selected={filters.restrictions?.includes(restriction.id) ?? false}
              onPress={() => {
                const restrictions = toggledRestrictions(filters.restrictions, restriction.id);
                if (restrictions !== filters.restrictions) setFilters({ ...filters, restrictions });
              }}
            />
          ))}
        </Row>
      </Column>
      <FilledButton onPress={closeModal} style={{ marginTop: 12 }}>
        {t("Close")}
      </FilledButton>
    </ScrollView>
  );
}
