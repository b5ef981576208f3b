import { StyleSheet } from "react-native";

import { Column, colors, GText } from "@/components";
import { useAuth } from "@/core/auth/ProvideAuth";
import { isDevelopment } from "@/core/config";
import { deviceInfo } from "@/core/deviceInfo";
import { useT } from "@/core/i18n";
import { clipboard } from "@/core/platform/clipboard";

import { versionLine } from "../versionLine";

/** The version line; development builds add the user's id, which a press copies. */
export function AppVersion({ onVersionPress }: { onVersionPress: () => void }) {
  const t = useT();
  const { authUser } = useAuth();
  return (
    <Column x="center" style={styles.box}>
      <GText
        variant="small"
        color={colors.dimmedText}
        onPress={onVersionPress}
        accessibilityRole="button"
      >
        {versionLine(t, deviceInfo())}
      </GText>
      {isDevelopment && authUser ? (
        <GText
          variant="small"
          color={colors.dimmedText}
          onPress={() => void clipboard.copy(authUser.uid).catch(() => {})}
        >
          {authUser.uid}
        </GText>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({ box: { margin: 40 } });
