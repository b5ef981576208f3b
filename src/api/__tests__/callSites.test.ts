import { unregisteredTexts } from "../../../scripts/lib/callSites";
import { deleteViewerSource, documentsBySourceText } from "@/api";

const callSite = (text: string) =>
  `import { graphql } from "@/api";\nexport const document = graphql(\`${text}\`);\n`;

describe("the call-site check", () => {
  test.each([
    ["the registered text", deleteViewerSource, []],
    ["a blank at the end", `${deleteViewerSource} `, [`${deleteViewerSource} `]],
    ["a line break at the end", `${deleteViewerSource}\n`, [`${deleteViewerSource}\n`]],
    [
      "a blank inside",
      deleteViewerSource.replace("{ ", "{  "),
      [deleteViewerSource.replace("{ ", "{  ")],
    ],
  ])("with %s", (_case, text, reported) => {
    expect(unregisteredTexts("screen.ts", callSite(text), documentsBySourceText)).toEqual(reported);
  });
});
