import { useIsFocused } from "expo-router";
import { useState } from "react";
import { LayoutAnimation, Pressable, StyleSheet, View } from "react-native";

import {
  ArrowIcon,
  Column,
  GText,
  PlusIcon,
  Row,
  colors,
  hackyRouter,
  type AppPath,
} from "@/components";
import { useT } from "@/core/i18n";

import { getDiaryEntryTypeOptions, type DiaryEntryTypeOption } from "../entryTypes";
import { useDiaryEntryTypeShortcuts } from "../useDiaryEntryTypeShortcuts";
import { AddDiaryEntryItem } from "./AddDiaryEntryItem";

const allTypesPath = "/all-diary-entry-types";

// Changes made from inside the menu fade; the ones forced from outside are immediate.
const fade = {
  duration: 100,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

export type DiaryEntryShortcutsMenuProps = {
  showInitial: boolean;
  showGetStartedText: boolean;
};

/** The floating Add button of the diary tab and its menu of the viewer's shortcut types. */
export function DiaryEntryShortcutsMenu({
  showInitial,
  showGetStartedText,
}: DiaryEntryShortcutsMenuProps) {
  const t = useT();
  const isFocused = useIsFocused();
  const { diaryEntryTypeShortcuts } = useDiaryEntryTypeShortcuts();
  const [open, setOpen] = useState(showInitial);

  // Opens when `showInitial` turns true (not on each focus) and closes whenever focus is lost.
  const [previousShowInitial, setPreviousShowInitial] = useState(showInitial);
  if (showInitial !== previousShowInitial) {
    setPreviousShowInitial(showInitial);
    if (showInitial) setOpen(true);
  }
  const [previousFocused, setPreviousFocused] = useState(isFocused);
  if (isFocused !== previousFocused) {
    setPreviousFocused(isFocused);
    if (!isFocused) setOpen(false);
  }

  const setOpenAnimated = (next: boolean) => {
    LayoutAnimation.configureNext(fade);
    setOpen(next);
  };

  const shortcutOptions = [...diaryEntryTypeShortcuts]
    .sort()
    .map((type) => getDiaryEntryTypeOptions(t, type))
    .filter((option): option is DiaryEntryTypeOption => option !== undefined);

  const onAddPress = () => {
    if (diaryEntryTypeShortcuts.length === 0) hackyRouter.navigate(allTypesPath);
    else setOpenAnimated(!open);
  };
  const openPath = (path: AppPath) => {
    setOpenAnimated(false);
    hackyRouter.navigate(path);
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, open ? styles.dimmed : undefined]}
      pointerEvents="box-none"
      testID="diary-add-menu"
    >
      {open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpenAnimated(false)}
          accessibilityRole="button"
          accessibilityLabel={t("Close menu")}
        />
      ) : null}
      <Column style={styles.corner} x="flex-end" pointerEvents="box-none">
        {open ? (
          <Row x="flex-end" style={styles.pills}>
            {shortcutOptions.map((option) => (
              <AddDiaryEntryItem
                key={option.routePath}
                icon={option.smallIcon}
                label={option.label}
                onPress={() => openPath(option.routePath)}
                style={styles.pill}
              />
            ))}
            <AddDiaryEntryItem
              icon={<ArrowIcon width={20} />}
              iconPosition="right"
              label={t("Show all")}
              onPress={() => openPath(allTypesPath)}
              style={styles.pill}
            />
          </Row>
        ) : null}
        <View>
          {showGetStartedText && !open ? (
            <Column style={styles.callout} x="center" gap={12} pointerEvents="none">
              <View style={styles.bubble}>
                <GText variant="body" semibold allowFontScaling={false}>
                  {t("Press to get started!")}
                </GText>
              </View>
              <ArrowIcon
                width={40}
                style={{ transform: [{ rotate: "55deg" }, { translateX: 20 }] }}
              />
            </Column>
          ) : null}
          <Pressable
            onPress={onAddPress}
            accessibilityRole="button"
            accessibilityLabel={t("Add")}
            aria-expanded={open}
          >
            <Row y="center" bg={colors.green} px={20} style={styles.addButton}>
              <PlusIcon
                size={16}
                color={colors.text}
                style={open ? { transform: [{ rotate: "45deg" }] } : undefined}
              />
              <View style={{ width: 8 }} />
              <GText variant="lead" semibold>
                {t("Add")}
              </GText>
            </Row>
          </Pressable>
        </View>
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { backgroundColor: "rgba(0,0,0,0.25)" },
  corner: { position: "absolute", right: 16, bottom: 16, left: 16 },
  pills: { flexWrap: "wrap", marginBottom: 16 },
  pill: { margin: 2 },
  addButton: { height: 48, borderRadius: 24 },
  callout: { position: "absolute", top: -80, left: -180, width: 300 },
  bubble: {
    backgroundColor: colors.grayBackground,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
