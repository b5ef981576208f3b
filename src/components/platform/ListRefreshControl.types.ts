import type { ReactElement } from "react";
import type { RefreshControlProps } from "react-native";

/** A list's pull-to-refresh control, given to a list's `refreshControl`. */
export type ListRefreshControlComponent = (
  props: Pick<RefreshControlProps, "refreshing" | "onRefresh" | "style" | "children">,
) => ReactElement;
