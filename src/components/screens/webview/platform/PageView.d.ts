import type { PageViewComponent } from "./PageView.types";

export type { PageViewProps } from "./PageView.types";

export declare const PageView: PageViewComponent;
