// Builders of the syntax-tree nodes that the generated registry is written with. Each builds the
// node exactly as graphql-js parses it (without locations and empty lists), so a registry written
// with them holds the same documents as one written out as JSON, in a fraction of the size.
import {
  Kind,
  type ArgumentNode,
  type DocumentNode,
  type EnumValueNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type FragmentSpreadNode,
  type InlineFragmentNode,
  type ListTypeNode,
  type NamedTypeNode,
  type NameNode,
  type NonNullTypeNode,
  type ObjectValueNode,
  type OperationDefinitionNode,
  type OperationTypeNode,
  type SelectionNode,
  type SelectionSetNode,
  type TypeNode,
  type ValueNode,
  type VariableDefinitionNode,
  type VariableNode,
} from "graphql";

const name = (value: string): NameNode => ({ kind: Kind.NAME, value });

const selectionSet = (selections: readonly SelectionNode[]): SelectionSetNode => ({
  kind: Kind.SELECTION_SET,
  selections,
});

export const named = (type: string): NamedTypeNode => ({ kind: Kind.NAMED_TYPE, name: name(type) });

export const nonNull = (type: NamedTypeNode | ListTypeNode): NonNullTypeNode => ({
  kind: Kind.NON_NULL_TYPE,
  type,
});

export const list = (type: TypeNode): ListTypeNode => ({ kind: Kind.LIST_TYPE, type });

export const variable = (variableName: string): VariableNode => ({
  kind: Kind.VARIABLE,
  name: name(variableName),
});

export const enumValue = (value: string): EnumValueNode => ({ kind: Kind.ENUM, value });

/** An input object literal; its fields keep the order they are written in. */
export const object = (fields: Record<string, ValueNode>): ObjectValueNode => ({
  kind: Kind.OBJECT,
  fields: Object.entries(fields).map(([fieldName, value]) => ({
    kind: Kind.OBJECT_FIELD,
    name: name(fieldName),
    value,
  })),
});

export const variableDefinition = (
  variableName: string,
  type: TypeNode,
): VariableDefinitionNode => ({
  kind: Kind.VARIABLE_DEFINITION,
  variable: variable(variableName),
  type,
});

type FieldOptions = {
  alias?: string;
  arguments?: Record<string, ValueNode>;
  selections?: readonly SelectionNode[];
};

export const field = (
  fieldName: string,
  { alias, arguments: values, selections }: FieldOptions = {},
): FieldNode => ({
  kind: Kind.FIELD,
  ...(alias !== undefined && { alias: name(alias) }),
  name: name(fieldName),
  ...(values && {
    arguments: Object.entries(values).map(([argumentName, value]): ArgumentNode => ({
      kind: Kind.ARGUMENT,
      name: name(argumentName),
      value,
    })),
  }),
  ...(selections && { selectionSet: selectionSet(selections) }),
});

export const spread = (fragmentName: string): FragmentSpreadNode => ({
  kind: Kind.FRAGMENT_SPREAD,
  name: name(fragmentName),
});

export const inlineFragment = (
  typeCondition: string,
  selections: readonly SelectionNode[],
): InlineFragmentNode => ({
  kind: Kind.INLINE_FRAGMENT,
  typeCondition: named(typeCondition),
  selectionSet: selectionSet(selections),
});

export const operation = (
  operationType: `${OperationTypeNode}`,
  operationName: string,
  variableDefinitions: readonly VariableDefinitionNode[],
  selections: readonly SelectionNode[],
): OperationDefinitionNode => ({
  kind: Kind.OPERATION_DEFINITION,
  operation: operationType as OperationTypeNode,
  name: name(operationName),
  ...(variableDefinitions.length > 0 && { variableDefinitions }),
  selectionSet: selectionSet(selections),
});

export const fragment = (
  fragmentName: string,
  typeCondition: string,
  selections: readonly SelectionNode[],
): FragmentDefinitionNode => ({
  kind: Kind.FRAGMENT_DEFINITION,
  name: name(fragmentName),
  typeCondition: named(typeCondition),
  selectionSet: selectionSet(selections),
});

/** A document: its main definition, then the fragments it reaches, each one object shared by all. */
export const document = (
  ...definitions: (OperationDefinitionNode | FragmentDefinitionNode)[]
): DocumentNode => ({ kind: Kind.DOCUMENT, definitions });

export type RegistryEntry<Name extends string, EntryKind, SourceText extends string, Document> = {
  readonly name: Name;
  readonly kind: EntryKind;
  readonly sourceText: SourceText;
  readonly document: Document;
};

type MainDefinition = OperationDefinitionNode | FragmentDefinitionNode;

/** The registry's entries keyed by source text; name and kind are read off each main definition. */
export function registryOf(
  documents: readonly (readonly [sourceText: string, document: DocumentNode])[],
): Record<string, RegistryEntry<string, string, string, DocumentNode>> {
  const entries: Record<string, RegistryEntry<string, string, string, DocumentNode>> = {};
  for (const [sourceText, document] of documents) {
    const main = document.definitions[0] as MainDefinition;
    entries[sourceText] = {
      name: main.name!.value,
      kind: main.kind === Kind.FRAGMENT_DEFINITION ? "fragment" : main.operation,
      sourceText,
      document,
    };
  }
  return entries;
}
