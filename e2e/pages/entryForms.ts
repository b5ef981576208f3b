import type { Page } from "playwright-core";

/** Page object for the diary's entry forms and "Select logging". */
export class EntryFormPages {
  constructor(private readonly page: Page) {}

  async open(baseUrl: string, path: string): Promise<void> {
    await this.page.goto(new URL(path, baseUrl).toString());
  }

  title(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /** The header's Close, which asks before leaving a form that holds something. */
  closeButton() {
    return this.page.getByRole("button", { name: "Close", exact: true }).first();
  }

  /** A card of "Select logging", by the type's label. */
  entryTypeCard(label: string) {
    return this.page.getByRole("button", { name: label, exact: true });
  }

  /** A stool type card, by its number and word, such as "3 Solid". */
  stoolType(name: string) {
    return this.page.getByRole("radio", { name, exact: true });
  }

  mark(question: string) {
    return this.page.getByRole("checkbox", { name: question, exact: true });
  }

  slider(name: string) {
    return this.page.getByRole("slider", { name, exact: true });
  }

  /** Taps a slider's track at a fraction of its length, from 0 at the left to 1 at the right. */
  async tapSlider(name: string, fraction: number): Promise<void> {
    const box = await this.slider(name).boundingBox();
    if (!box) throw new Error(`The slider ${name} is not shown`);
    await this.page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
  }

  button(name: string | RegExp) {
    return this.page.getByRole("button", { name, exact: typeof name === "string" });
  }

  registerButton() {
    return this.button("Register");
  }

  /** The form's Save, not the note sheet's. */
  saveButton() {
    return this.button("Save").last();
  }

  /** The sheet that slides up over a form: the note editor or a search. */
  sheet() {
    return this.page.getByTestId("modal-sheet");
  }

  async writeNote(text: string, currentNote = "Add note"): Promise<void> {
    await this.button(currentNote).click();
    await this.sheet().getByRole("textbox", { name: "Your note" }).fill(text);
    await this.sheet().getByRole("button", { name: "Save", exact: true }).click();
  }

  /** The date button's picker on the web build: the browser's own input, then OK. */
  async pickDateTime(dateButton: string | RegExp, value: string): Promise<void> {
    await this.button(dateButton).click();
    const dialog = this.page.getByRole("dialog", { name: "Select date and time" });
    await dialog.getByLabel("Select date and time").fill(value);
    await dialog.getByRole("button", { name: "OK", exact: true }).click();
  }

  /** The duration picker on the web build: a time of day stands for the hours and minutes. */
  async pickDuration(currentText: string, time: string): Promise<void> {
    await this.button(`Duration: ${currentText}`).click();
    const dialog = this.page.getByRole("dialog", { name: "Change duration" });
    await dialog.getByLabel("Change duration").fill(time);
    await dialog.getByRole("button", { name: "Select", exact: true }).click();
  }

  alert() {
    return this.page.getByRole("alert");
  }

  async answerAlert(button: "Yes" | "No"): Promise<void> {
    await this.alert().getByRole("button", { name: button, exact: true }).click();
  }

  toast(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
