// The road of a product the catalogue lacks, across the intake, the add-product wizard, the diary
// and the Me tab: what the wizard adds is what the intake logs and the user's contributions list.
import { AddProductPages } from "../pages/addProduct";
import { DiaryPages } from "../pages/diary";
import { EntryFormPages } from "../pages/entryForms";
import { skipHomeTour } from "../pages/home";
import { IntakePages } from "../pages/intake";
import { MePages } from "../pages/me";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// A valid EAN-13 code that the catalogue does not know.
const camera = fakeCameraShowing(drawEan13Frame("7038010000102"), "roads-new-product");
const e2eTest = e2eSuite({ camera, permissions: ["geolocation"] });

e2eTest(
  "an unknown barcode scanned in the intake is added through the wizard, logged from the intake, and listed in the diary and, once approved, among the user's contributions",
  async ({ page, context, baseUrl, stack }) => {
    await context.setGeolocation({ latitude: 59.91, longitude: 10.75 });
    const diary = new DiaryPages(page);
    const forms = new EntryFormPages(page);
    const intake = new IntakePages(page);
    const wizard = new AddProductPages(page);
    const me = new MePages(page);
    const guest = await createGuest(page.request, baseUrl);
    await skipHomeTour(page.request, baseUrl, guest);
    await startAsGuest(page, guest);

    await diary.open(baseUrl);
    await diary.addButton().click();
    await forms.entryTypeCard("Nutrition").click();
    await intake.title("Register intake").waitFor();
    await intake.scanButton().click();
    await wizard.text("Oh hey!").waitFor({ timeout: 30_000 });
    await wizard.press("Yes, please add product");
    await wizard.photographProductAndIngredients();
    await wizard.press("Skip");
    await wizard.field("Product name").fill("Seaweed crisps");
    await wizard.press("Submit");
    await wizard.text("The product has been sent for assessment").waitFor();
    await wizard.press("Back to diary");

    await intake.title("Register intake").waitFor();
    await intake.fillItemSheet("1", "Pcs", "Add");
    await intake.addedItem("Seaweed crisps").waitFor();
    await intake.submitButton("Register").click();
    await page.waitForURL((url) => url.pathname === "/diary");

    await diary.dayCards().first().click();
    await page.waitForURL((url) => url.pathname === "/diary-day-details");
    await page.getByText("Seaweed crisps", { exact: true }).waitFor();
    await keepScreenshot(page, "roads-new-product-in-diary");

    // The contributions list only approved products; nothing here approves, so the test does.
    stack.server.db
      .prepare("UPDATE product SET status = 'approved' WHERE added_by_user_id = ?")
      .run(guest.uid);
    await page.goBack();
    await me.tab("me").click();
    await me.text("My product contributions").click();
    await page.waitForURL((url) => url.pathname === "/added-products");
    await page.getByTestId("added-products").getByText("Seaweed crisps").waitFor();
    await keepScreenshot(page, "roads-new-product-in-contributions");
  },
);
