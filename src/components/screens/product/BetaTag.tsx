import { colors, GText } from "@/components";

/** The mark of a feature still being tried out. */
export function BetaTag() {
  return (
    <GText bold variant="caption" color={colors.dimmedText}>
      BETA
    </GText>
  );
}
