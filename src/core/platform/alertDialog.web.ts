import type { ShowAlertDialog } from "./alertDialog.types";
import { webAlertQueue } from "./webAlertQueue";

// react-native-web's Alert does nothing; the alert host shows the dialog instead.
export const showAlertDialog: ShowAlertDialog = (request) => webAlertQueue.push(request);
