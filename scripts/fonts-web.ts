// Writes the kit's six Nunito Sans faces as WOFF2 into public/fonts, where the web build's page
// declares and preloads them (public/index.html): a third of the TrueType files' size. Run it
// again after upgrading @expo-google-fonts/nunito-sans.
import fs from "node:fs";
import path from "node:path";

import { compress } from "wawoff2";

// Face name (as GText selects it) and the package's TrueType file of that face.
const faces: [face: string, ttf: string][] = [
  ["NunitoSans-Regular", "400Regular/NunitoSans_400Regular.ttf"],
  ["NunitoSans-SemiBold", "600SemiBold/NunitoSans_600SemiBold.ttf"],
  ["NunitoSans-Bold", "700Bold/NunitoSans_700Bold.ttf"],
  ["NunitoSans-Italic", "400Regular_Italic/NunitoSans_400Regular_Italic.ttf"],
  ["NunitoSans-Light", "300Light/NunitoSans_300Light.ttf"],
  ["NunitoSans-ExtraLight", "200ExtraLight/NunitoSans_200ExtraLight.ttf"],
];

const packageDir = path.dirname(require.resolve("@expo-google-fonts/nunito-sans/package.json"));
const outputDir = path.resolve(__dirname, "../public/fonts");

async function main() {
  fs.mkdirSync(outputDir, { recursive: true });
  let before = 0;
  let after = 0;
  for (const [face, ttf] of faces) {
    const source = fs.readFileSync(path.join(packageDir, ttf));
    const compressed = Buffer.from(await compress(source));
    fs.writeFileSync(path.join(outputDir, `${face}.woff2`), compressed);
    before += source.length;
    after += compressed.length;
  }
  console.log(`${faces.length} faces: ${before} B of TrueType became ${after} B of WOFF2`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
