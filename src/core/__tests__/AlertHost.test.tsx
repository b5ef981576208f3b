import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AlertHost } from "@/core/AlertHost";
import type { AlertDialogRequest } from "@/core/platform/alertDialog.types";
import { showAlertDialog } from "@/core/platform/alertDialog.web";
import { webAlertQueue } from "@/core/platform/webAlertQueue";

async function raise(request: Partial<AlertDialogRequest> = {}) {
  const pressed: number[] = [];
  await act(() =>
    showAlertDialog({
      title: "Delete list?",
      message: "It cannot be undone",
      buttons: [{ text: "Nei", style: "cancel" }, { text: "Ja" }],
      cancelable: true,
      onPress: (index) => pressed.push(index),
      ...request,
    }),
  );
  return pressed;
}

beforeEach(async () => {
  while (webAlertQueue.current()) webAlertQueue.close();
  await render(<AlertHost />);
});

describe("AlertHost", () => {
  it("shows the web alert's texts and settles with the pressed button", async () => {
    const pressed = await raise();
    expect(screen.getByText("Delete list?")).toBeTruthy();
    expect(screen.getByText("It cannot be undone")).toBeTruthy();
    await fireEvent.press(screen.getByText("Ja"));
    expect(pressed).toEqual([1]);
    expect(screen.queryByText("Delete list?")).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    "a tap outside with cancelable %p settles nothing; still shown: %p",
    async (cancelable, shown) => {
      const pressed = await raise({ cancelable });
      await fireEvent.press(screen.getByLabelText("Dismiss alert"));
      expect(pressed).toEqual([]);
      expect(screen.queryByText("Delete list?") !== null).toBe(shown);
    },
  );

  it("shows queued alerts one after the other", async () => {
    await raise();
    await raise({ title: "Second" });
    expect(screen.queryByText("Second")).toBeNull();
    await fireEvent.press(screen.getByText("Nei"));
    expect(screen.getByText("Second")).toBeTruthy();
  });
});
