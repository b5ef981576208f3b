import { GText } from "@/components";

/** The small title above a form field. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <GText semibold fontSize={14}>
      {children}
    </GText>
  );
}
