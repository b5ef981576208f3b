import type { ReactNode } from "react";
import { Pressable, ScrollView } from "react-native";

import { FilledButton, GText, ModalTrigger } from "@/components";

// A tool for the team's administrators, not for users: its labels stay as they are in every
// language and are kept out of the translation tables.
const developerLabels = {
  opener: "Position debug",
  update: "Oppdater posisjon",
  forcedUpdate: "Oppdater posisjon (force)",
  forcedUpdateAtHighestAccuracy: "Oppdater posisjon highest accuracy",
};

export type PositionUpdate = (options?: { force?: boolean; highestAccuracy?: boolean }) => unknown;

/** The held position as JSON, with buttons that take it again; `children` opens it. */
export function PositionDebugPanel({
  state,
  update,
  children,
}: {
  state: object;
  update: PositionUpdate;
  children: ReactNode;
}) {
  return (
    <ModalTrigger
      button={({ openModal }) => (
        <Pressable
          onPress={openModal}
          accessibilityRole="button"
          accessibilityLabel={developerLabels.opener}
        >
          {children}
        </Pressable>
      )}
      modalContent={() => (
        <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
          <ScrollView horizontal>
            <GText variant="caption" style={{ fontFamily: "monospace" }}>
              {JSON.stringify(state, null, 2)}
            </GText>
          </ScrollView>
          <FilledButton onPress={() => update()}>{developerLabels.update}</FilledButton>
          <FilledButton onPress={() => update({ force: true })}>
            {developerLabels.forcedUpdate}
          </FilledButton>
          <FilledButton onPress={() => update({ force: true, highestAccuracy: true })}>
            {developerLabels.forcedUpdateAtHighestAccuracy}
          </FilledButton>
        </ScrollView>
      )}
    />
  );
}
