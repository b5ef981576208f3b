import fs from "fs";
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
} from "graphql";
import path from "path";

import * as api from "@/api";
import * as presetDocuments from "@/api/generated/graphql";
import {
  documentsBySourceText,
  emptyDocument,
  fodmapTypes,
  graphql,
  type RegistryEntry,
  deleteViewerSource,
  type SourceText,
} from "@/api";
import * as diary from "@/api/diary";
import * as meals from "@/api/meals";

const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, "../../../schema.graphql"), "utf8"),
);
const entries: RegistryEntry[] = Object.values(documentsBySourceText);
const entryByName = new Map<string, RegistryEntry>(entries.map((entry) => [entry.name, entry]));
const entryNames = entries.map((entry) => entry.name);
const exported = api as unknown as Record<string, unknown>;

const constantName = ({ name, kind }: RegistryEntry) =>
  kind === "fragment" ? `${name}FragmentDoc` : `${name[0].toUpperCase()}${name.slice(1)}Document`;

const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    "name" in definition && definition.name ? definition.name.value : definition.kind,
  );

const spreadNames = (document: DocumentNode) => {
  const names = new Set<string>();
  visit(document.definitions[0], {
    FragmentSpread: (spread) => {
      names.add(spread.name.value);
    },
  });
  return names;
};

// Every fragment reachable from the main definition, through the fragments' own source texts.
const reachableFragments = (entry: RegistryEntry) => {
  const found = new Set<string>();
  const pending = [...spreadNames(parse(entry.sourceText))];
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (found.has(name)) continue;
    found.add(name);
    const fragment = entryByName.get(name);
    if (!fragment) throw new Error(`${entry.name} spreads the unregistered fragment ${name}`);
    pending.push(...spreadNames(parse(fragment.sourceText)));
  }
  return found;
};

const fragmentDocumentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe("document registry", () => {
  test.each([
    ["query", 46],
    ["mutation", 47],
    ["fragment", 52],
  ])("holds %s entries: %i", (kind, count) => {
    expect(entries.filter((entry) => entry.kind === kind)).toHaveLength(count);
  });

  test("gives each name one entry", () => {
    expect(entryByName.size).toBe(entries.length);
  });

  describe.each(entryNames)("%s", (name) => {
    const entry = entryByName.get(name)!;
    const { document } = entry;

    test("is registered under its own source text", () => {
      expect(documentsBySourceText[entry.sourceText as keyof typeof documentsBySourceText]).toBe(
        entry,
      );
    });

    test("validates against the schema", () => {
      const rules = entry.kind === "fragment" ? fragmentDocumentRules : specifiedRules;
      expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
    });

    test("starts with its main definition", () => {
      const [main] = document.definitions;
      expect(definitionNames(document)[0]).toBe(name);
      expect(
        main.kind === Kind.FRAGMENT_DEFINITION
          ? "fragment"
          : main.kind === Kind.OPERATION_DEFINITION && main.operation,
      ).toBe(entry.kind);
    });

    test("holds each fragment it reaches exactly once, and nothing else", () => {
      const appended = definitionNames(document).slice(1);
      expect(appended).toHaveLength(new Set(appended).size);
      expect(new Set(appended)).toEqual(reachableFragments(entry));
    });

    test("has no directives, variable defaults or literals other than image sizes", () => {
      const offending: string[] = [];
      visit(document, {
        Directive: (directive) => {
          offending.push(`@${directive.name.value}`);
        },
        VariableDefinition: (variable) => {
          if (variable.defaultValue) offending.push(`default of $${variable.variable.name.value}`);
        },
        Argument: (argument) => {
          const { value } = argument;
          const isImageSize =
            argument.name.value === "input" &&
            value.kind === Kind.OBJECT &&
            value.fields.length === 1 &&
            value.fields[0].name.value === "preset" &&
            value.fields[0].value.kind === Kind.ENUM;
          if (value.kind !== Kind.VARIABLE && !isImageSize) offending.push(argument.name.value);
        },
      });
      expect(offending).toEqual([]);
    });

    test("holds the same definitions as the client preset's copy of it", () => {
      const byName = (definitions: readonly unknown[]) =>
        Object.fromEntries(
          (definitions as DocumentNode["definitions"]).map((definition, index) => [
            definitionNames({ kind: Kind.DOCUMENT, definitions: [definition] })[0] ?? index,
            definition,
          ]),
        );
      const preset = (presetDocuments as unknown as Record<string, DocumentNode>)[
        constantName(entry)
      ];
      expect(byName(document.definitions)).toEqual(byName(preset.definitions));
    });

    test("is the named constant that the lookup of its text returns", () => {
      expect(graphql(entry.sourceText)).toBe(document);
      expect(exported[constantName(entry)]).toBe(document);
    });
  });

  test("shares one object for each definition among all the documents that hold it", () => {
    const objectsByName = new Map<string, Set<unknown>>();
    for (const { document } of entries) {
      document.definitions.forEach((definition, index) => {
        const name = definitionNames(document)[index];
        objectsByName.set(name, (objectsByName.get(name) ?? new Set()).add(definition));
      });
    }
    const copied = [...objectsByName].filter(([, objects]) => objects.size > 1);
    expect(copied.map(([name]) => name)).toEqual([]);
    expect(objectsByName.get("ProductListItem_ProductFragment")).toBeDefined();
  });

  test.each([
    ["productQuery", "IngredientItem_IngredientFragment", 22],
    ["productQuery", "PersonalAssessment_FodmapAssessmentFragment", 22],
    ["productQuery", "UserListModal_ProductFragment", 22],
    ["ingredient", "IngredientItem_IngredientFragment", 13],
    ["ProductList_ProductFragment", "ProductListItem_ProductFragment", 1],
    ["mealItemsQuery", "ListProduct", 1],
    ["viewerMeals", "MealItem_MealFragment", 1],
  ])("%s holds %s once among its %i fragments", (name, fragment, fragmentCount) => {
    const names = definitionNames(entryByName.get(name)!.document);
    expect(names.filter((definition) => definition === fragment)).toHaveLength(1);
    expect(names).toHaveLength(fragmentCount + 1);
  });
});

describe("lookup by source text", () => {
  const text = entryByName.get("deleteViewer")!.sourceText;

  test.each([
    ["a blank added inside", text.replace("{ ", "{  ")],
    ["a trailing blank", `${text} `],
    ["a line break for a blank", text.replace(" ", "\n")],
    ["the empty text", ""],
    ["a name of the object prototype", "constructor"],
  ])("gives the empty document for %s", (_case, source) => {
    // A cast gets such a text past the type check, as plain JavaScript would.
    expect(graphql(source as SourceText)).toBe(emptyDocument);
    expect(emptyDocument).toEqual({ kind: "Document", definitions: [] });
  });

  test("refuses at the type check a text it would answer with the empty document", () => {
    // Each line fails to compile; the type check reports a line that compiles after all.
    // @ts-expect-error a trailing blank
    expect(graphql("mutation deleteViewer { deleteViewer } ")).toBe(emptyDocument);
    // @ts-expect-error a mistyped name
    expect(graphql("mutation deleteViwer { deleteViewer }")).toBe(emptyDocument);
    // @ts-expect-error a text that is not one of the registry's literals
    expect(graphql(String(deleteViewerSource))).not.toBe(emptyDocument);
  });
});

describe("exported source texts", () => {
  const sourceExports = Object.entries(exported).filter(([key]) => key.endsWith("Source"));

  test("cover every entry", () => {
    expect(sourceExports).toHaveLength(entries.length);
  });

  test.each(sourceExports)("%s is the registered text of its name", (key, text) => {
    expect(documentsBySourceText[text as keyof typeof documentsBySourceText]?.name).toBe(
      key.slice(0, -"Source".length),
    );
  });
});

// The texts that feature modules parse themselves, as those modules write them.
const inlineTexts: [string, string][] = [
  ...Object.entries(diary).map(([key, text]): [string, string] => [
    key.slice(0, -"Source".length),
    text,
  ]),
  ["addMeal", meals.addMealSource],
  ["searchMealsQuery", meals.searchMealsQuerySource],
  ["mealItemsQuery", `${meals.mealItemsQuerySource}\n${meals.ListProductSource}`],
  ["productById", meals.productByIdSource],
  ["ListProduct", meals.ListProductSource],
];

describe("texts parsed at run time", () => {
  test("are the twenty-nine of the diary and the intake form", () => {
    expect(inlineTexts).toHaveLength(29);
  });

  test.each(inlineTexts)("%s parses to the registered document", (name, text) => {
    // Printing compares the definitions alone, whatever empty lists or locations each side keeps.
    expect(print(parse(text))).toBe(print(entryByName.get(name)!.document));
  });

  test("keep the line comment of diaryEntries out of its document", () => {
    expect(diary.diaryEntriesSource).toMatch(/\n#[^\n]*\n/);
    expect(JSON.stringify(entryByName.get("diaryEntries")!.document)).not.toContain("#");
  });
});

describe("shared values", () => {
  const enumValues = (name: string) => {
    const type = schema.getType(name);
    if (!type || !("getValues" in type)) throw new Error(`${name} is not an enum`);
    return type.getValues().map((value) => value.name);
  };

  test.each([
    ["ImagePreset", Object.values(api.ImagePreset)],
    ["FodmapLevel", Object.values(api.FodmapLevel)],
    ["FodmapType", [...fodmapTypes]],
    ["BarcodeFormat", Object.values(api.BarcodeFormat)],
  ])("%s holds the schema's values", (name, values) => {
    expect([...values].sort()).toEqual(enumValues(name).sort());
  });
});
