import { Kind, type DocumentNode } from "graphql";

import { documentsBySourceText } from "./generated/registry";

export { documentsBySourceText };

type Registry = typeof documentsBySourceText;
export type SourceText = keyof Registry;
export type RegistryEntry = Registry[SourceText];

// The answer for a text that is not registered; frozen because every such caller shares it.
export const emptyDocument: DocumentNode = Object.freeze({
  kind: Kind.DOCUMENT,
  definitions: Object.freeze([]),
});

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The registered document whose source text equals `source` character for character. Only a
 * registered text compiles, so a mistyped one, or one with a blank too many, fails the type check.
 */
export function graphql<Source extends SourceText>(source: Source): Registry[Source]["document"] {
  // Own keys only: a text such as "constructor" must not reach the object's prototype. A text that
  // got past the type check (through a cast) still gets the empty document.
  return (
    hasOwn(documentsBySourceText, source) ? documentsBySourceText[source].document : emptyDocument
  ) as Registry[Source]["document"];
}

/** Data is not masked: a component reads its fragment's fields from the whole object it got. */
export function getFragmentData<Data>(_fragment: unknown, data: Data): Data {
  return data;
}
