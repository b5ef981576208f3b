import { AddProductPages } from "../pages/addProduct";
import { DiaryPages } from "../pages/diary";
import { IntakePages } from "../pages/intake";
import { createGuest, startAsGuest } from "../pages/sign-in";
import { drawEan13Frame, fakeCameraShowing } from "../support/barcodeImage";
import { e2eSuite, keepScreenshot } from "../support/harness";

// A code the catalogue does not know, scanned from the intake form.
const camera = fakeCameraShowing(drawEan13Frame("7038010000058"), "add-product-intake");
const e2eTest = e2eSuite({ camera });

e2eTest(
  "a product added from the intake form's scan is offered on the intake",
  async ({ page, context, baseUrl }) => {
    await context.setGeolocation({ latitude: 59.91, longitude: 10.75 });
    await startAsGuest(page, await createGuest(page.request, baseUrl));
    const diary = new DiaryPages(page);
    const intake = new IntakePages(page);
    const wizard = new AddProductPages(page);
    await diary.open(baseUrl);
    await diary.addButton().click();
    await page.getByRole("button", { name: "Nutrition", exact: true }).click();
    await intake.title("Register intake").waitFor();

    await intake.scanButton().click();
    await wizard.text("Oh hey!").waitFor({ timeout: 30_000 });
    await wizard.press("Yes, please add product");
    await wizard.photographProductAndIngredients();
    await wizard.press("Skip");
    await wizard.field("Product name").fill("Seaweed snack");
    await keepScreenshot(page, "add-product-basic-information-next");
    // The browser has refused the position, so the wizard sends the user to the settings first.
    await wizard.press("Next");
    await wizard.text("Unknown location").waitFor();
    await wizard.button("Grant access from settings").waitFor();
    await keepScreenshot(page, "add-product-location");
    // A page has no settings to open: the browser is asked again and, refusing still, the user
    // learns where to allow it; once allowed, the same button goes on.
    await wizard.press("Grant access from settings");
    await wizard.alert().getByText("Location is blocked in this browser").waitFor();
    await keepScreenshot(page, "add-product-location-blocked");
    await wizard.answerAlert("OK");
    await wizard.text("Unknown location").waitFor();
    await context.grantPermissions(["geolocation"]);
    await wizard.press("Grant access from settings");

    await wizard.text("The product has been sent for assessment").waitFor();
    await keepScreenshot(page, "add-product-intake-thanks");
    await wizard.press("Back to diary");

    await intake.title("Register intake").waitFor();
    await page.getByText("Seaweed snack", { exact: true }).waitFor();
    await keepScreenshot(page, "add-product-intake-quantity");
    await intake.fillItemSheet("2", "Deciliters", "Add");
    await intake.addedItem("Seaweed snack").waitFor();
  },
);
