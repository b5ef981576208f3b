import { GText } from "@/components";

/** The small title above a form field. */
export function FieldLabel({ children }: { children: string }) {
  return (
    <GText semibold variant="small">
      {children}
    </GText>
  );
}
