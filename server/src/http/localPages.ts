import type { ServerResponse } from "node:http";
import { BarcodeFormat, DataMatrixWriter } from "@zxing/library";
import { ean13Modules } from "../../../src/api/ean13";
import { firebaseProjectId } from "../auth";

// Pages for a developer on this machine: what a real deployment has elsewhere (an inbox, a
// product on the shelf) is shown here.
const paths = { emails: "/local/emails", barcodes: "/local/barcodes" };

/** The addresses of the local pages under the server's origin. */
export function localPages(origin: string): typeof paths {
  return { emails: `${origin}${paths.emails}`, barcodes: `${origin}${paths.barcodes}` };
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char]!,
  );

function sendPage(res: ServerResponse, title: string, body: string): void {
  res.writeHead(200, {
    "Content-Type": "text/html; charset=utf-8",
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
    // Plain HTML: no script runs, and the links lead to the Auth emulator's own pages.
    "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; img-src data:",
  });
  res.end(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:2rem;max-width:60rem}li{margin:.75rem 0}
figure{display:inline-block;margin:1.5rem;text-align:center}svg{background:#fff}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`);
}

type OobCode = { email: string; requestType: string; oobLink: string };

const requestKinds: Record<string, string> = {
  VERIFY_EMAIL: "Verify the e-mail address",
  PASSWORD_RESET: "Reset the password",
  VERIFY_AND_CHANGE_EMAIL: "Confirm the new e-mail address",
  EMAIL_SIGNIN: "Sign in",
};

/** The e-mail links the app asked the Auth emulator to send, newest first. */
async function emailLinks(emulatorHost: string): Promise<OobCode[]> {
  const answer = await fetch(
    `http://${emulatorHost}/emulator/v1/projects/${firebaseProjectId}/oobCodes`,
  );
  if (!answer.ok) throw new Error(`The Auth emulator answered ${answer.status}`);
  const { oobCodes = [] } = (await answer.json()) as { oobCodes?: OobCode[] };
  // The emulator lists them in the order they were asked for.
  return oobCodes.slice().reverse();
}

/**
 * The link through this server's origin, which passes it on to the emulator: it then works
 * wherever the app reaches this server, and the change it makes is saved.
 */
function throughOrigin(oobLink: string, origin: string): string {
  const link = new URL(oobLink);
  return `${origin}${link.pathname}${link.search}`;
}

async function sendEmailsPage(
  emulatorHost: string | null,
  origin: string,
  res: ServerResponse,
): Promise<void> {
  const links = emulatorHost ? await emailLinks(emulatorHost) : [];
  const items = links.map(
    (link) =>
      `<li><a href="${escapeHtml(throughOrigin(link.oobLink, origin))}">${escapeHtml(
        requestKinds[link.requestType] ?? link.requestType,
      )}</a> for ${escapeHtml(link.email)}</li>`,
  );
  sendPage(
    res,
    "E-mails the app asked for",
    items.length
      ? `<p>Newest first. Opening a link does what the e-mail's link would.</p><ol>${items.join("")}</ol>`
      : "<p>None yet. After “Send me link”, a verification or a password reset, the link is listed here; reload the page.</p>",
  );
}

// The sample catalogue's codes, by what the app answers when one is scanned.
const sampleCodes: { code: string; format: "ean13" | "dataMatrix"; answer: string }[] = [
  { code: "7038010000010", format: "ean13", answer: "Found: an oat drink, low in FODMAPs" },
  { code: "7038010000041", format: "ean13", answer: "Found: a lactose-free yoghurt" },
  { code: "NIBBLE-DM-0001", format: "dataMatrix", answer: "Found: a garlic bread, high" },
  { code: "7038010000034", format: "ean13", answer: "A product under review" },
  { code: "7038010000027", format: "ean13", answer: "Unknown: the app offers to add it" },
];

function ean13Svg(code: string): string {
  const moduleSize = 5;
  const quiet = 11;
  const modules = ean13Modules(code);
  const width = (modules.length + 2 * quiet) * moduleSize;
  const barHeight = 60 * moduleSize;
  const bars = [...modules]
    .map((bit, index) =>
      bit === "1"
        ? `<rect x="${(quiet + index) * moduleSize}" y="${moduleSize * 4}" width="${moduleSize}" height="${barHeight}"/>`
        : "",
    )
    .join("");
  const height = barHeight + moduleSize * 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" role="img" aria-label="EAN-13 ${code}" width="${width}" height="${height}" shape-rendering="crispEdges">${bars}<text x="${width / 2}" y="${height - moduleSize * 3}" font-size="${moduleSize * 7}" text-anchor="middle" font-family="monospace">${code}</text></svg>`;
}

function dataMatrixSvg(text: string): string {
  const moduleSize = 16;
  const quiet = 2;
  const matrix = new DataMatrixWriter().encode(text, BarcodeFormat.DATA_MATRIX, 0, 0, new Map());
  const cells: string[] = [];
  for (let y = 0; y < matrix.getHeight(); y++)
    for (let x = 0; x < matrix.getWidth(); x++)
      if (matrix.get(x, y))
        cells.push(
          `<rect x="${(x + quiet) * moduleSize}" y="${(y + quiet) * moduleSize}" width="${moduleSize}" height="${moduleSize}"/>`,
        );
  const width = (matrix.getWidth() + 2 * quiet) * moduleSize;
  const height = (matrix.getHeight() + 2 * quiet) * moduleSize;
  return `<svg xmlns="http://www.w3.org/2000/svg" role="img" aria-label="Data Matrix ${escapeHtml(text)}" width="${width}" height="${height}" shape-rendering="crispEdges">${cells.join("")}</svg>`;
}

function sendBarcodesPage(res: ServerResponse): void {
  const figures = sampleCodes.map(
    ({ code, format, answer }) =>
      `<figure>${format === "ean13" ? ean13Svg(code) : dataMatrixSvg(code)}<figcaption>${escapeHtml(
        `${code}: ${answer}`,
      )}</figcaption></figure>`,
  );
  sendPage(
    res,
    "Barcodes of the sample catalogue",
    `<p>Hold the screen, or a print, in front of the camera of the app's scanner.</p>${figures.join("")}`,
  );
}

/** Answers a local page, or false when the path is none of them. */
export function handleLocalPage(
  pathname: string,
  emulatorHost: string | null,
  origin: string,
  res: ServerResponse,
  fail: () => void,
): boolean {
  if (pathname === paths.emails) {
    sendEmailsPage(emulatorHost, origin, res).catch(fail);
    return true;
  }
  if (pathname === paths.barcodes) {
    sendBarcodesPage(res);
    return true;
  }
  return false;
}
