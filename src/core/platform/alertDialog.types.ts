export type AlertDialogButton = { text: string; style?: "cancel" | "default" | "destructive" };

export type AlertDialogRequest = {
  title: string;
  message?: string;
  buttons: AlertDialogButton[];
  cancelable: boolean;
  /** Called with the index of the pressed button; never called when the dialog is dismissed. */
  onPress: (buttonIndex: number) => void;
};

export type ShowAlertDialog = (request: AlertDialogRequest) => void;
