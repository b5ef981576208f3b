/*
 * Checks two pages the backend serves for local use, one that shows barcodes and one that lists
 * e-mails. The barcode tests draw a code with ean13Modules and decode it again with a real reader,
 * then look for each code's label in the page. The e-mail tests ask for messages over HTTP from
 * the same backend and read the links out of the page's HTML. One backend serves all the tests
 * here, so messages from one test can still be listed in the next.
 */
import { BitArray, EAN13Reader } from "@zxing/library";
import { ean13Modules } from "../../src/api/ean13";
import { signUpWithPassword, startBackend, uniqueEmail, type Backend } from "./support/backend";

jest.setTimeout(60_000);

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend?.stop());

/**
 * The status and content type are checked here, so a test that searches the HTML is not misled by
 * an error page.
 */
const page = async (path: string) => {
  const answer = await fetch(`${backend.url}${path}`);
  expect(answer.status).toBe(200);
  expect(answer.headers.get("content-type")).toMatch(/^text\/html/);
  return answer.text();
};

/** What a scanner reads from the drawn bars, with a quiet zone either side. */
function decodedEan13(modules: string): string {
  // An EAN-13 symbol is 95 modules wide, so the row gets 95 + 24 = 119 bits and the bars start at
  // bit 12. The reader needs the blank margin to recognise the start guard.
  const quiet = 12;
  const row = new BitArray(modules.length + 2 * quiet);
  [...modules].forEach((bit, index) => bit === "1" && row.set(quiet + index));
  return new EAN13Reader().decodeRow(0, row, new Map()).getText();
}

describe("the barcode page", () => {
  test.each([
    ["a product that is found", "7038010000010"],
    ["a product under review", "7038010000034"],
    ["an unknown code", "7038010000027"],
    ["a code of another first digit, so other parities", "5901234123457"],
  ])("draws %s so that a scanner reads it back", (_, code) => {
    expect(decodedEan13(ean13Modules(code))).toBe(code);
  });

  test("shows a found product, a product under review, an unknown code and a Data Matrix code", async () => {
    const html = await page("/local/barcodes");
    for (const code of ["7038010000010", "7038010000034", "7038010000027", "NIBBLE-DM-0001"])
      expect(html).toContain(
        `aria-label="${code.startsWith("NIBBLE") ? "Data Matrix" : "EAN-13"} ${code}"`,
      );
  });
});

describe("the e-mail page", () => {
  const ask = (body: object) =>
    fetch(`${backend.url}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=local`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });

  test("lists the verification and password-reset links asked for, newest first, each a link", async () => {
    const verified = await signUpWithPassword(backend, uniqueEmail("verify"), "long enough");
    const resetEmail = uniqueEmail("reset");
    await signUpWithPassword(backend, resetEmail, "long enough");
    expect((await ask({ requestType: "VERIFY_EMAIL", idToken: verified.idToken })).status).toBe(
      200,
    );
    expect((await ask({ requestType: "PASSWORD_RESET", email: resetEmail })).status).toBe(200);

    const html = await page("/local/emails");
    const reset = html.indexOf(`Reset the password</a> for ${resetEmail}`);
    const verify = html.indexOf("Verify the e-mail address</a> for verify-");
    // The reset was asked for second, so finding it above the verification proves the order. An
    // index of -1 for either would fail one of these two checks.
    expect(reset).toBeGreaterThan(-1);
    expect(verify).toBeGreaterThan(reset);
    // Through this server, so a link works wherever the app reaches it.
    const links = [...html.matchAll(/<a href="([^"]+)">/g)].map((match) => match[1]);
    expect(links.length).toBeGreaterThanOrEqual(2);
    for (const link of links) expect(link).toMatch(`${backend.url}/emulator/action?mode=`);
  });

  test("a verification link opened through this server verifies the address", async () => {
    const email = uniqueEmail("opens-link");
    const user = await signUpWithPassword(backend, email, "long enough");
    await ask({ requestType: "VERIFY_EMAIL", idToken: user.idToken });
    const html = await page("/local/emails");
    const link = new RegExp(`<a href="([^"]+)">Verify the e-mail address</a> for ${email}`).exec(
      html,
    )![1];
    // The href comes from raw HTML, so its ampersands are still escaped and would garble the
    // query. Redirects stay unfollowed so that the status is the link's own.
    const opened = await fetch(link.replaceAll("&amp;", "&"), { redirect: "manual" });
    expect(opened.status).toBeLessThan(400);
    expect((await backend.auth.firebase().getUser(user.localId)).emailVerified).toBe(true);
  });
});
