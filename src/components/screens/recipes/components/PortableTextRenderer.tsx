import { PortableText } from "@portabletext/react";

import type { BodyNode } from "../portableText";
import { components } from "./portableTextComponents";

/** A parsed body, drawn natively. */
export function PortableTextRenderer({ value }: { value: BodyNode[] }) {
  // Lists nest directly in lists, as a native screen draws them; missing parts fall to our own
  // fallbacks without warnings.
  return (
    <PortableText
      value={value}
      components={components}
      listNestingMode="direct"
      onMissingComponent={false}
    />
  );
}
