import { useReducer, useState } from "react";
import { ScrollView, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Column, FilledButton, ModalHeader } from "@/components";
import type { DiaryEntryExercise } from "@/components/screens/diary";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { leaveForm } from "./leaveForm";
import { AddNote } from "./components/AddNote";
import { DurationSelector } from "./components/DurationSelector";
import { EntryDatePicker } from "./components/EntryDatePicker";
import { ExerciseSelector } from "./components/ExerciseSelector";
import { FieldLabel } from "./components/FieldLabel";
import { PerceivedExertionSelector } from "./components/PerceivedExertionSelector";
import { useAddDiaryEntryExerciseMutation, useUpdateDiaryEntryExerciseMutation } from "./data";
import { entryInput } from "./entryInput";
import type { Activity } from "./entryRecords";
import { exerciseEnd, exerciseTimingReducer, initialExerciseTiming } from "./exerciseTiming";
import { useLeaveOrStay } from "./useLeaveOrStay";
import { useSaveEntry } from "./useSaveEntry";

export type DiaryEntryExerciseScreenProps = { exerciseEntry?: DiaryEntryExercise };

/** The activity form: the activity, its start and duration, how hard it felt, and a note. */
export function DiaryEntryExerciseScreen({ exerciseEntry }: DiaryEntryExerciseScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const isNew = exerciseEntry === undefined;
  const [exercise, setExercise] = useState<Activity | undefined>(exerciseEntry?.exercise);
  const [timing, dispatchTiming] = useReducer(exerciseTimingReducer, undefined, () =>
    initialExerciseTiming(exerciseEntry, new Date()),
  );
  const [rating, setRating] = useState(exerciseEntry?.perceivedExertionRating ?? 0);
  const [note, setNote] = useState<string | null | undefined>(exerciseEntry?.note);
  const [addExercise] = useAddDiaryEntryExerciseMutation();
  const [updateExercise] = useUpdateDiaryEntryExerciseMutation();

  const { leaveOrStay } = useLeaveOrStay({
    // The duration and the exertion alone are not worth a question.
    haveToConfirm: exercise !== undefined || !!note || timing.startSetByUser,
    leaveConfirmationMessage: isNew
      ? t("Are you sure you want to cancel registering this activity?")
      : t("Are you sure you want to stop updating this activity?"),
    onConfirm: () => {
      if (exercise) analytics.track("Diary entry exercise cancelled registration");
      leaveForm();
    },
  });
  const { save, busy } = useSaveEntry({
    type: "exercise",
    isNew,
    successToast: t("Exercise registered"),
  });

  const submit = () => {
    if (!exercise) return;
    void save(() => {
      const input = {
        ...entryInput({ date: timing.start, note }, timing.start),
        exerciseId: exercise.id,
        endDate: exerciseEnd(timing).toISOString(),
        perceivedExertionRating: rating,
      };
      return exerciseEntry
        ? updateExercise({ variables: { diaryEntryId: exerciseEntry.id, input } })
        : addExercise({ variables: { input } });
    });
  };

  return (
    <Column flex={1} bg="white" style={{ paddingTop: insets.top }}>
      <ModalHeader
        title={isNew ? t("Register activity") : t("Change activity")}
        onClosePress={leaveOrStay}
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <ExerciseSelector exercise={exercise} onSelectExercise={setExercise} />
        <DurationSelector
          durationMinutes={timing.durationMinutes}
          setDurationMinutes={(durationMinutes) =>
            dispatchTiming({ type: "durationConfirmed", durationMinutes, at: new Date() })
          }
        />
        <Column gap={4}>
          <FieldLabel>{t("Start time")}</FieldLabel>
          <EntryDatePicker
            date={timing.start}
            onChange={(start) => dispatchTiming({ type: "startPicked", start })}
          />
        </Column>
        <PerceivedExertionSelector value={rating} setValue={setRating} />
        <AddNote note={note} onNoteChange={setNote} />
      </ScrollView>
      <Column px={16} pt={12} style={{ paddingBottom: insets.bottom + 16 }}>
        <FilledButton onPress={submit} disabled={exercise === undefined} loading={busy}>
          {isNew ? t("Register") : t("Save")}
        </FilledButton>
      </Column>
    </Column>
  );
}

const styles = StyleSheet.create({ body: { padding: 16, gap: 20 } });
