import path from "path";
import ts from "typescript";

export type KeyUse = { key: string; file: string; line: number };

export type ExtractOptions = {
  /** The file that exports the key type, and the type's name there. */
  keyTypeFile: string;
  keyTypeName: string;
  /** Stands for the `${string}` of a key type formed from a setting (the support address). */
  templateFill: string;
};

const pluralTwin = (key: string) => `${key}_other`;

function keyTypeOf(program: ts.Program, options: ExtractOptions): ts.Type {
  const checker = program.getTypeChecker();
  const file = program.getSourceFile(options.keyTypeFile);
  const moduleSymbol = file && checker.getSymbolAtLocation(file);
  const exported = moduleSymbol && checker.getExportsOfModule(moduleSymbol);
  let symbol = exported?.find((candidate) => candidate.name === options.keyTypeName);
  if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = checker.getAliasedSymbol(symbol);
  if (!symbol) throw new Error(`${options.keyTypeFile} exports no type ${options.keyTypeName}`);
  return checker.getDeclaredTypeOfSymbol(symbol);
}

function templateText(type: ts.TemplateLiteralType, fill: string): string {
  return type.texts.reduce((text, piece, index) => text + (index > 0 ? fill : "") + piece, "");
}

/**
 * Every text that the code hands to the translate function: each expression that stands where a
 * translation key is expected (an argument of `t`, a field or variable typed as a key) gives the
 * literal texts its type can hold. A counted text (a call with a `count` option) also gives its
 * plural twin.
 */
export function extractTranslationKeys(
  program: ts.Program,
  sourceFiles: readonly ts.SourceFile[],
  options: ExtractOptions,
): KeyUse[] {
  const checker = program.getTypeChecker();
  const keyType = keyTypeOf(program, options);
  const stringType = checker.getStringType();
  const uses: KeyUse[] = [];

  // Where every key fits and not every text does.
  const isKeyContext = (type: ts.Type | undefined) =>
    type !== undefined &&
    checker.isTypeAssignableTo(keyType, type) &&
    !checker.isTypeAssignableTo(stringType, type);

  // The texts a type can hold; none for the whole key type, whose texts are gathered where they
  // are written.
  const textsOf = (type: ts.Type): string[] => {
    if (checker.isTypeAssignableTo(keyType, type)) return [];
    const members = type.isUnion() ? type.types : [type];
    return members.flatMap((member) => {
      if (member.isStringLiteral()) return [member.value];
      if (member.flags & ts.TypeFlags.TemplateLiteral) {
        return [templateText(member as ts.TemplateLiteralType, options.templateFill)];
      }
      return [];
    });
  };

  const hasCountOption = (call: ts.CallExpression) => {
    const optionsArgument = call.arguments[1];
    return (
      optionsArgument !== undefined &&
      checker.getTypeAtLocation(optionsArgument).getProperty("count") !== undefined
    );
  };

  const record = (node: ts.Node, keys: string[]) => {
    if (keys.length === 0) return;
    const file = node.getSourceFile();
    const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
    for (const key of keys) uses.push({ key, file: file.fileName, line });
  };

  const visit = (node: ts.Node) => {
    if (ts.isExpression(node) && isKeyContext(checker.getContextualType(node))) {
      const keys = textsOf(checker.getTypeAtLocation(node));
      record(node, keys);
      const call = node.parent;
      if (ts.isCallExpression(call) && call.arguments[0] === node && hasCountOption(call)) {
        record(node, keys.map(pluralTwin));
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of sourceFiles) visit(file);
  return uses;
}

/** The program of the app's own modules: tests, mocks and tools are no callers of `t`. */
export function appProgram(root: string): { program: ts.Program; files: ts.SourceFile[] } {
  const configPath = path.join(root, "tsconfig.json");
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, "\n"));
    },
  });
  if (!parsed) throw new Error(`cannot read ${configPath}`);
  const isAppModule = (file: string) => {
    const relative = path.relative(root, file).split(path.sep).join("/");
    return (
      /^(app|src)\//.test(relative) &&
      !/(^|\/)(__tests__|__mocks__|testing)\//.test(relative) &&
      !/\.(test|d)\.tsx?$/.test(relative)
    );
  };
  const rootNames = parsed.fileNames.filter(isAppModule);
  const program = ts.createProgram({ rootNames, options: parsed.options });
  const files = rootNames
    .map((name) => program.getSourceFile(name))
    .filter((file): file is ts.SourceFile => file !== undefined);
  return { program, files };
}
