import type { Page } from "playwright-core";

/** Page object for the two photo wizards: adding a product and proposing new photos. */
export class AddProductPages {
  constructor(private readonly page: Page) {}

  /** A button of the wizard, not of the screens below it in the stack, which stay drawn. */
  button(name: string) {
    return this.page.getByTestId("photo-wizard").getByRole("button", { name, exact: true });
  }

  /** "Submit new photos" on the product page, which opens the proposal wizard. */
  async submitNewPhotos(): Promise<void> {
    await this.page.getByRole("button", { name: "Submit new photos", exact: true }).click();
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

  /**
   * The product photo, then the ingredients photo cropped to its lower part (the crop example
   * opens by itself on a context's first crop), up to the nutrition-facts step.
   */
  async photographProductAndIngredients({
    shoot,
    beforeCropAccepted,
  }: {
    shoot?: (name: string) => Promise<void>;
    /** Runs just before the crop is accepted, which starts the crop's upload. */
    beforeCropAccepted?: () => Promise<void>;
  } = {}): Promise<void> {
    const ingredientsHint = "Drag the edges so that only the ingredients are visible.";
    await this.text("Take a picture of the front of the product.").waitFor();
    await shoot?.("take-product-image");
    await this.takePhoto();
    await this.text("Your image of the product").waitFor();
    await shoot?.("review-product-image");
    await this.press("Looking good, next");

    await this.text("Take a photo of the product's ingredients.").waitFor();
    await shoot?.("take-ingredients");
    await this.takePhoto();
    await this.text("Crop ingredient list").waitFor();
    await shoot?.("crop-example");
    await this.closeExample();
    await this.cropView(ingredientsHint).waitFor();
    await shoot?.("crop-ingredients");
    await this.dragTopEdgeDown(ingredientsHint, 0.6);
    await shoot?.("crop-ingredients-dragged");
    await beforeCropAccepted?.();
    await this.press("Looking good, next");
    await this.text("Take a picture of the product's nutrition facts.").waitFor();
    await shoot?.("take-nutrition-facts");
  }

  /** What the app sees when the user comes back to it, from the system settings for example. */
  async returnToApp(): Promise<void> {
    await this.page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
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
