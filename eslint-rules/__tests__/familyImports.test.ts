import { RuleTester } from "eslint";

// eslint-disable-next-line @typescript-eslint/no-require-imports
const familyImports = require("../familyImports");

const ruleTester = new RuleTester();

const screenSource = "src/components/screens/diary/DiaryScreen.tsx";
const screenTest = "src/components/screens/diary/__tests__/DiaryScreen.test.tsx";
const testingHelper = "src/components/screens/diary/testing/fixtures.ts";
const testOptions = [{ allowTestingFolders: true }];

const importing = (specifier: string) => `import { x } from "${specifier}";`;

ruleTester.run("family-imports", familyImports, {
  valid: [
    // Another family's index, however it is written.
    { filename: screenSource, code: importing("@/components/screens/meals") },
    { filename: screenSource, code: importing("@/components/screens/meals/index") },
    { filename: screenSource, code: importing("../meals") },
    // The family's own files, and what lies outside the screens.
    { filename: screenSource, code: importing("./components/DayHeader") },
    { filename: screenSource, code: importing("@/components/screens/diary/entryModel") },
    { filename: screenSource, code: importing("@/components/theme") },
    { filename: screenSource, code: importing("expo-router") },
    // A file outside the screens is not a family's.
    { filename: "src/core/analytics.ts", code: importing("@/components/screens/meals/data") },
    // A test, and a family's testing helpers, may take another family's testing folder.
    {
      filename: screenTest,
      options: testOptions,
      code: importing("@/components/screens/meals/testing/fixtures"),
    },
    { filename: screenTest, options: testOptions, code: importing("../../meals/testing") },
    {
      filename: testingHelper,
      options: testOptions,
      code: importing("@/components/screens/meals/testing/fixtures"),
    },
    { filename: screenTest, options: testOptions, code: importing("@/components/screens/meals") },
  ],
  invalid: [
    ...[
      importing("@/components/screens/meals/data"),
      importing("../meals/components/MealCard"),
      'export { x } from "@/components/screens/meals/data";',
      'export * from "@/components/screens/meals/data";',
      'const meals = import("@/components/screens/meals/MealScreen");',
      // Outside tests another family's testing folder is no more open than its other files.
      importing("@/components/screens/meals/testing/fixtures"),
    ].map((code) => ({
      filename: screenSource,
      code,
      errors: [{ messageId: "deepImport", data: { target: "meals" } }],
    })),
    ...[
      importing("@/components/screens/meals/data"),
      importing("../../meals/__tests__/testEnvironment"),
      // A folder named testing deeper in the family is not its testing folder.
      importing("@/components/screens/meals/components/testing/fakes"),
    ].map((code) => ({
      filename: screenTest,
      options: testOptions,
      code,
      errors: [{ messageId: "deepImportInTest", data: { target: "meals" } }],
    })),
  ],
});
