import { StyleSheet, TouchableOpacity } from "react-native";

import { colors, GText, Row } from "@/components";
import { useT } from "@/core/i18n";

/** The tab keys of the search sheet. */
export const SearchResultSection = { PRODUCTS: "products", MEALS: "meals" } as const;
export type SearchResultSectionKey = (typeof SearchResultSection)[keyof typeof SearchResultSection];

/** The two tabs of the search sheet; the active one is underlined in green. */
export function SearchResultHeader({
  activeSection,
  setActiveSection,
}: {
  activeSection: SearchResultSectionKey;
  setActiveSection: (section: SearchResultSectionKey) => void;
}) {
  const t = useT();
  const tabs = [
    { section: SearchResultSection.PRODUCTS, label: t("PRODUCT") },
    { section: SearchResultSection.MEALS, label: t("MY MEALS") },
  ];
  return (
    <Row gap={24} style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ section, label }) => {
        const active = section === activeSection;
        return (
          <TouchableOpacity
            key={section}
            onPress={() => setActiveSection(section)}
            accessibilityRole="tab"
            aria-selected={active}
            style={[styles.tab, active ? styles.active : undefined]}
          >
            <GText semibold variant="body" color={colors.blue}>
              {label}
            </GText>
          </TouchableOpacity>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  tab: { borderBottomWidth: 2, borderBottomColor: "transparent", paddingBottom: 2 },
  active: { borderBottomColor: colors.green },
});
