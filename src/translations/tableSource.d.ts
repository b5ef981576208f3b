import type { TableSource } from "./tableSource.types";

export declare const tableSource: TableSource;
