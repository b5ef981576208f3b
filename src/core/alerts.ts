import { showAlertDialog } from "@/core/platform/alertDialog";

export type AlertButton<Value> = {
  text: string;
  style?: "cancel" | "default" | "destructive";
  value: Value;
};

/**
 * Shows a native alert and resolves to the value of the pressed button. A dismissed alert leaves
 * the promise unsettled, so the caller's next step does not run.
 */
export function alert<Value>(
  title: string,
  subtitle?: string,
  buttons: AlertButton<Value>[] = [],
  cancelable = true,
): Promise<Value> {
  return new Promise((resolve) => {
    showAlertDialog({
      title,
      message: subtitle,
      buttons: buttons.map(({ text, style }) => ({ text, style })),
      cancelable,
      onPress: (index) => resolve(buttons[index].value),
    });
  });
}

export function okAlert(title: string, subtitle?: string): Promise<"OK"> {
  return alert(title, subtitle, [{ text: "OK", value: "OK" as const }]);
}

// Shown as they are in every language.
export function somethingWrongAlert(): Promise<"OK"> {
  return okAlert("Noe gikk galt", "Vennligst prøv igjen");
}

export type YesNoAlertOptions = {
  title: string;
  cancelable?: boolean;
  yesText?: string;
  noText?: string;
};

export function yesNoAlert({
  title,
  cancelable = true,
  yesText = "Ja",
  noText = "Nei",
}: YesNoAlertOptions): Promise<boolean> {
  return alert(
    title,
    undefined,
    [
      { text: noText, style: "cancel", value: false },
      { text: yesText, value: true },
    ],
    cancelable,
  );
}

const alerts = { alert, okAlert, yesNoAlert, somethingWrongAlert };
export default alerts;
