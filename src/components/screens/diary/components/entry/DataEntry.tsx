import type { ReactElement } from "react";

import { Column } from "@/components";
import { colors } from "@/components/theme";
import { useT } from "@/core/i18n";

import type { DiaryEntry } from "../../entryModel";
import { Chip } from "./Chip";
import { ExerciseBody } from "./ExerciseBody";
import { IntakeBody } from "./IntakeBody";
import { Note } from "./Note";
import { ProgressBar } from "./ProgressBar";
import { StoolBody } from "./StoolBody";

// The return type makes a listed type without a case fail the type check.
function TypeBody({ entry }: { entry: DiaryEntry }): ReactElement | null {
  const t = useT();
  switch (entry.type) {
    case "pain":
      return <ProgressBar small unitInterval={entry.painLevel} color={colors.diary.levelYellow} />;
    case "headache":
      return <ProgressBar small unitInterval={entry.headachePainLevel} color="#9F2B68" />;
    case "bloating":
      return (
        <>
          <ProgressBar small unitInterval={entry.bloatingLevel} color={colors.diary.bloatingBlue} />
          {entry.hasFlatulence ? (
            <Column x="flex-start">
              <Chip text={t("Farts")} />
            </Column>
          ) : null}
        </>
      );
    case "stress":
      return (
        <ProgressBar small unitInterval={entry.stressLevel} color={colors.diary.levelYellow} />
      );
    case "stool":
      return <StoolBody entry={entry} />;
    case "exercise":
      return <ExerciseBody entry={entry} />;
    case "intake":
      return <IntakeBody entry={entry} />;
    case "menstruation":
      return null;
  }
}

/** The body of an entry by its type, ending with its note; nothing for a type it does not list. */
export function DataEntry({ entry }: { entry: DiaryEntry }) {
  return (
    <Column gap={12}>
      <TypeBody entry={entry} />
      {entry.note ? <Note note={entry.note} /> : null}
    </Column>
  );
}
