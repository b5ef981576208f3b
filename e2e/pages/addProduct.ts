import type { Page } from "playwright-core";

/** Page object for the two photo wizards: adding a product and proposing new photos. */
export class AddProductPages {
  constructor(private readonly page: Page) {}

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  text(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  async press(name: string): Promise<void> {
    await this.button(name).click();
  }

  /** Waits until the camera's stream has frames, then takes the step's photo. */
  async takePhoto(): Promise<void> {
    await this.page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="photo-camera-video"]');
      return video !== null && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0;
    });
    await this.press("Take picture");
  }

  /** Closes the photo explanation that shows. */
  async closeExample(): Promise<void> {
    const sheet = this.page.getByTestId("modal-sheet");
    await sheet.getByRole("button", { name: "Close", exact: true }).click();
    await sheet.waitFor({ state: "detached" });
  }

  cropView(hint: string) {
    return this.page.getByLabel(hint, { exact: true });
  }

  /** Drags the crop frame's top edge down by `share` of the crop view's height. */
  async dragTopEdgeDown(hint: string, share: number): Promise<void> {
    const box = await this.cropView(hint).boundingBox();
    if (!box) throw new Error("The crop view is not shown");
    const x = box.x + box.width / 2;
    const top = box.y + 4;
    await this.page.mouse.move(x, top);
    await this.page.mouse.down();
    const steps = 10;
    for (let step = 1; step <= steps; step++) {
      await this.page.mouse.move(x, top + (box.height * share * step) / steps);
    }
    await this.page.mouse.up();
  }

  field(label: string) {
    return this.page.getByRole("textbox", { name: label });
  }

  alert() {
    return this.page.getByRole("alert");
  }

  /** Presses a button of the alert that shows, and waits for it to close. */
  async answerAlert(button: string): Promise<void> {
    await this.alert().getByRole("button", { name: button, exact: true }).click();
    await this.alert().waitFor({ state: "detached" });
  }
}
