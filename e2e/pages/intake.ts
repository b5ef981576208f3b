import type { Page } from "playwright-core";

/** Page object for the intake form: its search, item sheet, scanner and meal sheet. */
export class IntakePages {
  constructor(private readonly page: Page) {}

  title(text: "Register intake" | "Edit intake") {
    return this.page.getByText(text, { exact: true });
  }

  searchField() {
    return this.page.getByRole("textbox", { name: "For example, banana or oatmeal" });
  }

  async search(text: string): Promise<void> {
    await this.searchField().fill(text);
  }

  /** A product row of the search, by the start of its name. */
  productResult(name: string) {
    return this.page
      .getByTestId("product-search-result")
      .getByRole("button", { name: new RegExp(`^${name}`) });
  }

  tab(name: "PRODUCT" | "MY MEALS") {
    return this.page.getByRole("tab", { name, exact: true });
  }

  mealResult(name: string) {
    return this.page.getByTestId("meal-search-result").getByRole("button", { name, exact: true });
  }

  amountField() {
    return this.page.getByRole("textbox", { name: "How much did you eat?" });
  }

  unitChip(label: string) {
    return this.page.getByRole("radio", { name: label, exact: true });
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** A button of the open bottom sheet, apart from the form's own beneath it. */
  sheetButton(name: string) {
    return this.page.getByTestId("modal-sheet").getByRole("button", { name, exact: true });
  }

  /** Sets the amount and unit in the open item sheet and submits it with its button. */
  async fillItemSheet(amount: string, unit: string, submit: "Add" | "Save"): Promise<void> {
    await this.amountField().fill(amount);
    await this.unitChip(unit).click();
    await this.button(submit).click();
  }

  async addFreeText(name: string, amount: string, unit: string): Promise<void> {
    await this.button("+ Add as free text").click();
    await this.page.getByRole("textbox", { name: "What did you eat?" }).fill(name);
    await this.fillItemSheet(amount, unit, "Add");
  }

  addedItems() {
    return this.page.getByTestId("added-intake-item");
  }

  addedItem(name: string) {
    return this.addedItems().filter({ hasText: name });
  }

  itemsAddedLine() {
    return this.page.getByText(/^ITEMS ADDED \(\d+\):$/);
  }

  saveAsSwitch() {
    return this.page.getByRole("checkbox", { name: /^Save as / });
  }

  mealNameField() {
    return this.page.getByRole("textbox", { name: "Name of meal" });
  }

  mealType(label: string) {
    return this.page.getByRole("radio", { name: label, exact: true });
  }

  /** Chooses a picture file for the meal through the library picker's file dialog. */
  async chooseMealPicture(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent("filechooser");
    await this.sheetButton("Choose image").click();
    await (await chooser).setFiles(file);
  }

  mealPicture() {
    return this.page.getByTestId("meal-picture");
  }

  uploadFailure() {
    return this.page.getByText("Something went wrong while uploading a picture", { exact: true });
  }

  submitButton(name: "Register" | "Save") {
    return this.button(name);
  }

  scanButton() {
    return this.button("Scan");
  }
}
