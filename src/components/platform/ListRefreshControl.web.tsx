import { StyleSheet, View } from "react-native";

import { Spinner } from "../Spinner";
import type { ListRefreshControlComponent } from "./ListRefreshControl.types";

// A page has no pull-to-refresh: the list's scroll view is drawn inside this frame, with the
// indicator Android's control would show over its top while the list is fetched.
export const ListRefreshControl = (({ refreshing, style, children }) => (
  <View style={[styles.frame, style]}>
    {children}
    {refreshing ? (
      <View pointerEvents="none" style={styles.indicator} testID="list-refreshing">
        <Spinner />
      </View>
    ) : null}
  </View>
)) satisfies ListRefreshControlComponent;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: { position: "absolute", top: 16, left: 0, right: 0, alignItems: "center" },
});
