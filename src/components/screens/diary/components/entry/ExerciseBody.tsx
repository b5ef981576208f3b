import { Row } from "@/components";
import { useT } from "@/core/i18n";
import { getDateLocale } from "@/core/i18n/dates";
import { useLanguageCodeContext } from "@/core/i18n/LanguageCodeContext";

import { formatActivityDuration } from "../../entryItem";
import type { DiaryEntryExercise } from "../../entryModel";
import { formatPerceivedExertionRating, isPerceivedExertionRating } from "../../levelLabels";
import { Chip } from "./Chip";

/** The activity's exertion and duration; a stored rating without a label shows no exertion chip. */
export function ExerciseBody({ entry }: { entry: DiaryEntryExercise }) {
  const t = useT();
  const { currentLanguageCode } = useLanguageCodeContext();
  const rating = entry.perceivedExertionRating;
  return (
    <Row gap={12}>
      {isPerceivedExertionRating(rating) ? (
        <Chip text={formatPerceivedExertionRating(t, rating)} />
      ) : null}
      <Chip
        text={formatActivityDuration(
          new Date(entry.date),
          new Date(entry.endDate),
          getDateLocale(currentLanguageCode),
        )}
      />
    </Row>
  );
}
