import type { ListRefreshControlComponent } from "./ListRefreshControl.types";

export declare const ListRefreshControl: ListRefreshControlComponent;
