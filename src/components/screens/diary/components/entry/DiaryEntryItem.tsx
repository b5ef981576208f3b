import { StyleSheet, View } from "react-native";

import { Circle, GText, MeatballsMenu, Row, colors, hackyRouter } from "@/components";
import { alert } from "@/core/alerts";
import { useT } from "@/core/i18n";
import { useFormatDate } from "@/core/i18n/dates";

import { useDeleteDiaryEntryMutation } from "../../data";
import { editTarget } from "../../entryItem";
import { getEntryHead } from "../../entryTypes";
import type { DiaryEntry } from "../../entryModel";
import { ContextMenu } from "../../platform/ContextMenu";
import type { ContextMenuAction } from "../../platform/ContextMenu.types";
import { DataEntry } from "./DataEntry";

export type DiaryEntryItemProps = {
  entry: DiaryEntry;
  /** Offers Delete, and runs once a deletion has succeeded. */
  onDelete?: () => void;
  /** Runs right after Edit has navigated. */
  onNavigateToDiaryEntryModal?: () => void;
};

// A failed deletion leaves the entry as it was; the client has already reported the error.
const ignoreFailure = () => {};

/** One entry on a timeline: its head, its menu (Edit, and Delete when allowed) and its body. */
export function DiaryEntryItem({
  entry,
  onDelete,
  onNavigateToDiaryEntryModal,
}: DiaryEntryItemProps) {
  const t = useT();
  const formatDate = useFormatDate();
  const [deleteDiaryEntry] = useDeleteDiaryEntryMutation();
  const head = `${getEntryHead(t, entry)} · ${formatDate(new Date(entry.date), "HH:mm")}`;

  const actions: ContextMenuAction[] = [{ id: "edit", title: t("Edit"), image: "ic_edit" }];
  if (onDelete) {
    actions.push({ id: "delete", title: t("Delete"), image: "ic_delete", destructive: true });
  }

  const edit = () => {
    const target = editTarget(entry);
    if (target) hackyRouter.navigate(target);
    onNavigateToDiaryEntryModal?.();
  };
  const confirmAndDelete = async () => {
    const confirmed = await alert(
      t("Are you sure you want to delete this log item?"),
      undefined,
      [
        { text: t("Cancel"), style: "cancel", value: false },
        { text: t("Delete"), style: "destructive", value: true },
      ],
      false,
    );
    if (!confirmed) return;
    await deleteDiaryEntry({ variables: { diaryEntryId: entry.id } });
    onDelete?.();
  };
  const onPressAction = (id: string) => {
    if (id === "edit") edit();
    if (id === "delete") confirmAndDelete().catch(ignoreFailure);
  };

  return (
    <View style={styles.item} testID="diary-entry-item">
      <Row y="center" x="space-between" gap={8}>
        <View style={styles.dot} />
        <GText variant="small" style={styles.head}>
          {head.toUpperCase()}
        </GText>
        <ContextMenu
          title={head}
          actions={actions}
          onPressAction={onPressAction}
          accessibilityLabel={t("Menu")}
        >
          <Circle size={28} bg="#EFEFF0" center>
            <MeatballsMenu />
          </Circle>
        </ContextMenu>
      </Row>
      <View style={styles.body}>
        <DataEntry entry={entry} />
      </View>
    </View>
  );
}

const dotSize = 9;

const styles = StyleSheet.create({
  // The item sits just right of the timeline's 1-wide line; its content starts 16 further in.
  item: { paddingLeft: 16 },
  dot: {
    position: "absolute",
    top: "50%",
    marginTop: -dotSize / 2,
    left: -16 - 0.5 - dotSize / 2,
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: colors.blue,
  },
  head: { flex: 1 },
  body: { marginTop: 8 },
});
