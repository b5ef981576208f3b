// Draws the seven Bristol stool pictures into this folder: `npx tsx <this file>`.
// Each is a small vector drawing rendered by the system's Chromium at 3 px per unit.
import path from "node:path";
import { chromium } from "playwright-core";

import { findChromium } from "../../../../../e2e/support/chromium";

const width = 100;
const height = 70;
const body = "#A67C52";
const shade = "#835534";

const lump = (x: number, y: number, r: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${body}"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.35}" r="${r * 0.25}" fill="white" fill-opacity="0.25"/>`;

const pictures: string[] = [
  // 1: separate hard lumps
  [lump(24, 30, 9), lump(46, 40, 10), lump(70, 28, 9), lump(38, 18, 7), lump(62, 50, 7)].join(""),
  // 2: a sausage made of lumps
  [14, 26, 38, 50, 62, 74, 86].map((x, i) => lump(x, 35 + (i % 2 ? 3 : -3), 10 + (i % 3))).join(""),
  // 3: a sausage with cracks
  `<rect x="8" y="24" width="84" height="22" rx="11" fill="${body}"/>` +
    `<path d="M26 24L30 31M44 46L47 39M58 24L61 32M74 46L77 38M36 24L38 28" stroke="${shade}" stroke-width="2" stroke-linecap="round"/>`,
  // 4: a smooth snake
  `<path d="M10 44C22 22 38 22 50 35C62 48 78 48 90 26" fill="none" stroke="${body}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M22 33C30 27 38 27 46 33" fill="none" stroke="white" stroke-opacity="0.25" stroke-width="3" stroke-linecap="round"/>`,
  // 5: soft lumps with clear edges
  `<ellipse cx="26" cy="40" rx="15" ry="10" fill="${body}"/><ellipse cx="56" cy="32" rx="14" ry="9" fill="${body}"/><ellipse cx="78" cy="46" rx="12" ry="8" fill="${body}"/>` +
    `<path d="M18 36C22 33 28 33 32 35M50 28C54 26 60 26 63 28" stroke="white" stroke-opacity="0.25" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  // 6: porous pieces with ragged edges
  `<path d="M12 40L18 30L26 34L32 24L40 32L46 26L52 36L60 28L66 38L74 30L82 40L88 36L86 48L76 52L68 46L60 54L50 48L42 56L34 48L24 54L18 46Z" fill="${body}"/>` +
    `<circle cx="30" cy="42" r="2" fill="${shade}"/><circle cx="52" cy="42" r="2.5" fill="${shade}"/><circle cx="70" cy="44" r="2" fill="${shade}"/>`,
  // 7: watery, no lumps
  `<path d="M10 44C14 34 30 32 40 36C50 40 58 30 72 32C86 34 94 42 88 50C82 58 62 54 50 56C36 58 16 58 10 50Z" fill="${body}" fill-opacity="0.85"/>` +
    `<ellipse cx="30" cy="42" rx="8" ry="2.5" fill="white" fill-opacity="0.3"/><ellipse cx="68" cy="40" rx="6" ry="2" fill="white" fill-opacity="0.3"/>`,
];

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  try {
    for (const [index, shapes] of pictures.entries()) {
      await page.setContent(
        `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg></body>`,
      );
      await page.locator("svg").screenshot({
        path: path.join(__dirname, `poop-${index + 1}.png`),
        omitBackground: true,
      });
    }
  } finally {
    await browser.close();
  }
}

void main();
