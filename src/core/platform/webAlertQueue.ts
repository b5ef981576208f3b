import type { AlertDialogRequest } from "./alertDialog.types";

type Listener = (current: AlertDialogRequest | undefined) => void;

// Dialogs waiting for the web alert host, shown one at a time in the order they were raised.
function createAlertQueue() {
  let pending: AlertDialogRequest[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(pending[0]));

  return {
    push(request: AlertDialogRequest): void {
      pending = [...pending, request];
      notify();
    },
    current(): AlertDialogRequest | undefined {
      return pending[0];
    },
    /** Closes the shown dialog; with a button index, settles it with that button. */
    close(buttonIndex?: number): void {
      const [shown, ...rest] = pending;
      if (!shown) return;
      pending = rest;
      notify();
      if (buttonIndex !== undefined) shown.onPress(buttonIndex);
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const webAlertQueue = createAlertQueue();
