import { RefreshControl } from "react-native";

import type { ListRefreshControlComponent } from "./ListRefreshControl.types";

export const ListRefreshControl = ((props) => (
  <RefreshControl {...props} />
)) satisfies ListRefreshControlComponent;
