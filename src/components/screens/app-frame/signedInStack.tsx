import { Stack } from "expo-router";
import type { ComponentProps } from "react";

import { entryTypes, type FormPresentation } from "@/components/screens/diary";

type ScreenOptions = NonNullable<ComponentProps<typeof Stack.Screen>["options"]>;

const noSwipeBack: ScreenOptions = { gestureEnabled: false };
const dimmedBackground = { backgroundColor: "rgba(0, 0, 0, 0.5)" };
const overScreenBelow: ScreenOptions = {
  presentation: "transparentModal",
  contentStyle: dimmedBackground,
};

const formPresentations: Record<FormPresentation, ScreenOptions> = {
  overScreenBelow,
  dimmedBackground: { contentStyle: dimmedBackground },
};

// Screens of the signed-in stack whose presentation differs from the plain one.
export const signedInScreenOptions: Record<string, ScreenOptions> = {
  "app-update-available": { presentation: "modal", gestureEnabled: false },
  "add-product": noSwipeBack,
  "add-product-proposal": noSwipeBack,
  "ask-for-push-permission": noSwipeBack,
  "ask-for-geo-location-permission": noSwipeBack,
  ...Object.fromEntries(
    Object.values(entryTypes).map(({ formPath, formPresentation }) => [
      formPath.slice(1),
      formPresentations[formPresentation],
    ]),
  ),
};

/** The signed-in stack: the tab frame first, then every screen of the area. */
export function SignedInStack() {
  return (
    <Stack
      screenOptions={({ route }) => ({
        headerShown: false,
        ...signedInScreenOptions[route.name],
      })}
    >
      <Stack.Screen name="(tabs)" />
    </Stack>
  );
}
