import type { ShowAlertDialog } from "./alertDialog.types";

export declare const showAlertDialog: ShowAlertDialog;
