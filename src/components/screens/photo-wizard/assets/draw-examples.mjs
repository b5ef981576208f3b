// Draws the photo explanations' example pictures and the cropping-guide clip into this folder:
// `node src/components/screens/photo-wizard/assets/draw-examples.mjs`. They are drawn on a canvas
// in headless Chromium (Debian's, or the one CHROMIUM_PATH names), which also encodes the JPEGs
// and records the clip as WebM, so nothing beyond the browser is needed.
import { Buffer } from "node:buffer";
import { execFileSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { chromium } from "playwright-core";

/**
 * Output goes next to the script itself, so the working directory it is started from does not
 * matter.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * An empty CHROMIUM_PATH also falls through to `which`, whose output ends in a newline that would
 * spoil the path if not trimmed. With no chromium on the PATH, execFileSync throws and the script
 * stops here.
 */
const browserPath =
  process.env.CHROMIUM_PATH || execFileSync("which", ["chromium"]).toString().trim();

// Everything below `drawing` runs in the page.
function drawing() {
  // The lines are broken by hand because fillText does not wrap. A longer line also needs a wider
  // box in `ingredientsBlock`, whose width is fixed.
  const ingredients = [
    "INGREDIENTS: Wholegrain OAT flakes (52%),",
    "wheat flour, sugar, palm oil, raisins (8%),",
    "glucose syrup, raising agents (sodium",
    "bicarbonate, ammonium bicarbonate), salt,",
    "natural flavouring. May contain traces of",
    "MILK, nuts and sesame.",
  ];
  // The first pair is the heading, which `nutritionTable` sets in bold. Leading spaces indent the
  // sub-rows.
  const nutrition = [
    ["Nutrition facts", "per 100 g"],
    ["Energy", "1950 kJ / 466 kcal"],
    ["Fat", "19 g"],
    ["  of which saturates", "8.2 g"],
    ["Carbohydrate", "64 g"],
    ["  of which sugars", "22 g"],
    ["Fibre", "5.6 g"],
    ["Protein", "7.4 g"],
    ["Salt", "0.8 g"],
  ];

  // Each picture gets a fresh canvas, so fonts, alignment and shadows set for one never reach
  // another.
  function canvas(width, height) {
    const element = document.createElement("canvas");
    element.width = width;
    element.height = height;
    return [element, element.getContext("2d")];
  }

  function table(context, width, height) {
    const wood = context.createLinearGradient(0, 0, width, height);
    wood.addColorStop(0, "#c89a6b");
    wood.addColorStop(1, "#a8774a");
    context.fillStyle = wood;
    context.fillRect(0, 0, width, height);
    context.strokeStyle = "rgba(90, 55, 25, 0.25)";
    context.lineWidth = 3;
    // The grain lines are 46 px apart, each bending 12 px down and then 12 px up on its way
    // across.
    for (let y = 20; y < height; y += 46) {
      context.beginPath();
      context.moveTo(0, y);
      context.bezierCurveTo(width / 3, y + 12, (2 * width) / 3, y - 12, width, y + 6);
      context.stroke();
    }
  }

  function packageBack(context, x, y, width, height) {
    // The shadow belongs to the pack's outline alone; without the save and restore, the green
    // header and all later text would cast one too.
    context.save();
    context.shadowColor = "rgba(0, 0, 0, 0.35)";
    context.shadowBlur = 24;
    context.shadowOffsetY = 10;
    context.fillStyle = "#f3e7c9";
    context.fillRect(x, y, width, height);
    context.restore();
    context.fillStyle = "#2f5d3a";
    context.fillRect(x, y, width, 56);
    context.fillStyle = "#f3e7c9";
    context.font = "bold 30px sans-serif";
    context.fillText("Oat biscuits with raisins", x + 24, y + 38);
  }

  function ingredientsBlock(context, x, y) {
    context.fillStyle = "#231a10";
    context.font = "22px serif";
    ingredients.forEach((line, index) => context.fillText(line, x, y + index * 32));
    // Gives the box around the text for the crop frame to close in on. fillText places the
    // baseline at y, so the box starts 28 px higher to clear the letters. Drawn at (130, 230), the
    // six lines give x 118, y 202, width 470 and height 6 * 32 + 16 = 208.
    return { x: x - 12, y: y - 28, width: 470, height: ingredients.length * 32 + 16 };
  }

  // Draws the table and returns its outer box, which the cropped example cuts along. Nine rows of
  // 38 px make it 342 px high.
  function nutritionTable(context, x, y, width) {
    const rowHeight = 38;
    context.fillStyle = "white";
    context.fillRect(x, y, width, rowHeight * nutrition.length);
    context.strokeStyle = "#231a10";
    context.lineWidth = 2;
    context.strokeRect(x, y, width, rowHeight * nutrition.length);
    nutrition.forEach(([name, amount], index) => {
      const top = y + index * rowHeight;
      if (index > 0) {
        context.beginPath();
        context.moveTo(x, top);
        context.lineTo(x + width, top);
        context.stroke();
      }
      context.fillStyle = "#231a10";
      context.font = index === 0 ? "bold 22px sans-serif" : "21px sans-serif";
      context.fillText(name, x + 14, top + 26);
      // Amounts end at the right edge, so x is their right end here. The alignment must go back to
      // left, or the next row's name would run out of the table to the left.
      context.textAlign = "right";
      context.fillText(amount, x + width - 14, top + 26);
      context.textAlign = "left";
    });
    return { x, y, width, height: rowHeight * nutrition.length };
  }

  function jpeg(element) {
    // A data URL is a short header, a comma and then the base64 payload; only the payload is
    // handed back to Node.
    return element.toDataURL("image/jpeg", 0.85).split(",")[1];
  }

  function productFront() {
    const [element, context] = canvas(800, 800);
    table(context, 800, 800);
    context.save();
    context.shadowColor = "rgba(0, 0, 0, 0.35)";
    context.shadowBlur = 30;
    context.shadowOffsetY = 14;
    context.fillStyle = "#2f5d3a";
    context.fillRect(190, 120, 420, 560);
    context.restore();
    context.fillStyle = "#f3e7c9";
    context.fillRect(214, 144, 372, 140);
    context.fillStyle = "#2f5d3a";
    context.font = "bold 54px serif";
    // Stays set for the rest of this picture, so x = 400 is the middle of each text, the weight at
    // the bottom included.
    context.textAlign = "center";
    context.fillText("HAVRE", 400, 214);
    context.font = "26px serif";
    context.fillText("oat biscuits with raisins", 400, 256);
    // A few biscuits on the front.
    for (const [cx, cy] of [
      [320, 420],
      [480, 440],
      [400, 560],
    ]) {
      context.fillStyle = "#d9a45f";
      context.beginPath();
      context.arc(cx, cy, 74, 0, Math.PI * 2);
      context.fill();
      context.fillStyle = "#6b3b1f";
      // Seven raisins evenly spaced on an ellipse of 40 by 36 px, well inside the biscuit's radius
      // of 74.
      for (let i = 0; i < 7; i++) {
        const angle = (i / 7) * Math.PI * 2;
        context.beginPath();
        context.arc(cx + Math.cos(angle) * 40, cy + Math.sin(angle) * 36, 7, 0, Math.PI * 2);
        context.fill();
      }
    }
    context.fillStyle = "#f3e7c9";
    context.font = "bold 24px sans-serif";
    context.fillText("250 g", 400, 660);
    return jpeg(element);
  }

  // Shared by the still picture and the clip so both show the same pack. Returns the box of the
  // ingredients text, which the clip uses as its target and the still ignores.
  function ingredientsScene(context) {
    table(context, 800, 800);
    packageBack(context, 90, 110, 620, 600);
    const block = ingredientsBlock(context, 130, 230);
    context.fillStyle = "#5a4a36";
    context.font = "18px sans-serif";
    context.fillText("Store in a cool, dry place.", 130, 470);
    context.fillText("Best before: see top of pack.", 130, 498);
    context.fillText("Made in Norway by Havre AS, 0150 Oslo.", 130, 526);
    // A barcode at the bottom, as on a real pack.
    for (let i = 0; i < 60; i++) {
      // The colours repeat every six bars: dark, light, dark, dark, dark, light. The light ones
      // match the pack's colour and so read as gaps. Bars start 3 px apart, and every fourth fills
      // its whole step.
      context.fillStyle = i % 3 === 0 ? "#231a10" : i % 2 ? "#f3e7c9" : "#231a10";
      context.fillRect(480 + i * 3, 580, i % 4 === 0 ? 3 : 2, 90);
    }
    return block;
  }

  function ingredientsList() {
    const [element, context] = canvas(800, 800);
    ingredientsScene(context);
    return jpeg(element);
  }

  function nutritionScene(context, width, height) {
    table(context, width, height);
    packageBack(context, 60, 40, width - 120, height - 80);
    return nutritionTable(context, 130, 130, 460);
  }

  function nutritionFacts() {
    const [element, context] = canvas(720, 560);
    nutritionScene(context, 720, 560);
    return jpeg(element);
  }

  // Draws the full scene on a canvas of its own and copies out the table with a 12 px margin on
  // each side. The 460 by 342 table at (130, 130) becomes a 484 by 366 picture taken from (118,
  // 118).
  function croppedNutritionFacts() {
    const [scene, sceneContext] = canvas(720, 560);
    const box = nutritionScene(sceneContext, 720, 560);
    const [element, context] = canvas(box.width + 24, box.height + 24);
    context.drawImage(
      scene,
      box.x - 12,
      box.y - 12,
      box.width + 24,
      box.height + 24,
      0,
      0,
      box.width + 24,
      box.height + 24,
    );
    return jpeg(element);
  }

  /** The crop frame closing in on the ingredients, holding, and opening again: one loop. */
  async function croppingGuide() {
    const [scene, sceneContext] = canvas(800, 800);
    const target = ingredientsScene(sceneContext);
    const [element, context] = canvas(800, 800);
    // The same rectangle as the pack in `ingredientsScene`, so the open frame fits its edges; move
    // both together.
    const whole = { x: 90, y: 110, width: 620, height: 600 };
    // Blends the two rectangles linearly: share 0 is the whole pack, 1 the ingredients. At 0.5 the
    // frame starts at x = 104 and is 545 wide.
    const frameAt = (share) => ({
      x: whole.x + (target.x - whole.x) * share,
      y: whole.y + (target.y - whole.y) * share,
      width: whole.width + (target.width - whole.width) * share,
      height: whole.height + (target.height - whole.height) * share,
    });
    const durationMs = 4000;
    // Quadratic ease in and out, slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives
    // 0.875.
    const ease = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
    // Over the 4 seconds the frame rests open for 0.6 s, closes until 2.4 s, holds until 3.6 s and
    // opens again in the last 0.4 s. Halfway through the closing, t = 0.375 gives a share of 0.5.
    const shareAt = (t) =>
      t < 0.15 ? 0 : t < 0.6 ? ease((t - 0.15) / 0.45) : t < 0.9 ? 1 : 1 - ease((t - 0.9) / 0.1);
    function paint(t) {
      const frame = frameAt(shareAt(t));
      // The scene is painted afresh each time, since the half-transparent shade would otherwise
      // build up from frame to frame. The four shaded strips around the frame meet without
      // overlapping, which keeps the shade even.
      context.drawImage(scene, 0, 0);
      context.fillStyle = "rgba(0, 0, 0, 0.55)";
      context.fillRect(0, 0, 800, frame.y);
      context.fillRect(0, frame.y + frame.height, 800, 800 - frame.y - frame.height);
      context.fillRect(0, frame.y, frame.x, frame.height);
      context.fillRect(frame.x + frame.width, frame.y, 800 - frame.x - frame.width, frame.height);
      context.strokeStyle = "white";
      context.lineWidth = 4;
      context.strokeRect(frame.x, frame.y, frame.width, frame.height);
      context.fillStyle = "white";
      // Four handles, 60 by 10 px, each centred on the middle of one side and straddling its line.
      context.fillRect(frame.x + frame.width / 2 - 30, frame.y - 5, 60, 10);
      context.fillRect(frame.x + frame.width / 2 - 30, frame.y + frame.height - 5, 60, 10);
      context.fillRect(frame.x - 5, frame.y + frame.height / 2 - 30, 10, 60);
      context.fillRect(frame.x + frame.width - 5, frame.y + frame.height / 2 - 30, 10, 60);
    }
    // Paints the opening frame before the stream is captured, so the recording does not begin with
    // a blank canvas.
    paint(0);
    const recorder = new MediaRecorder(element.captureStream(30), {
      mimeType: "video/webm;codecs=vp8",
      videoBitsPerSecond: 600_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The recorder delivers its last data before the stop event, so `chunks` is complete once this
    // resolves. The handler is set before recording starts.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const step = () => {
        const t = (performance.now() - started) / durationMs;
        // The last animation frame usually lands a little past the end. Clamping to 1 finishes on
        // share 0, the same picture as at the start, so the loop joins without a jump.
        paint(Math.min(t, 1));
        if (t >= 1) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: "video/webm" }).arrayBuffer());
    // btoa wants a string with one character per byte. Building it in a loop avoids passing a
    // whole clip's bytes as arguments to a single call.
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }

  // The keys are the file names written to disk, and the values are base64 because the result must
  // be serialisable to leave the page.
  return (async () => ({
    "example-product-image.jpg": productFront(),
    "example-ingredients-list-image.jpg": ingredientsList(),
    "example-nutrition-facts-image.jpg": nutritionFacts(),
    "example-cropped-nutrition-facts-image.jpg": croppedNutritionFacts(),
    "cropping-guide.webm": await croppingGuide(),
  }))();
}

const browser = await chromium.launch({ executablePath: browserPath });
try {
  const page = await browser.newPage();
  // Playwright sends the function's source to the page, so `drawing` cannot use this module's
  // imports or constants. The promise it returns is awaited, which includes the 4 seconds of
  // real-time recording.
  const files = await page.evaluate(drawing);
  for (const [name, base64] of Object.entries(files)) {
    writeFileSync(join(here, name), Buffer.from(base64, "base64"));
    console.log(`wrote ${name}`);
  }
} finally {
  // Also runs when drawing or writing throws, so no browser process is left behind.
  await browser.close();
}
