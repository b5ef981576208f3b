import { useCallback, useState } from "react";
import { Image, Pressable, StyleSheet } from "react-native";

import { Column, ScreenContainer, Spinner, TitleHeader } from "@/components";
import { shareSheet } from "@/core/platform/shareSheet";
import { alert } from "@/core/alerts";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";
import { useOnScreenFocus } from "@/core/useOnScreenFocus";

import { EmptyList } from "./components/EmptyList";
import { List } from "./components/List";
import { useListProductsQuery, useUpdateProductListMutation } from "./data";

const shareIcon = require("@/assets/share_android.png");

// Failures of the list, of the share sheet and of making the list public show nothing.
const ignoreFailure = () => {};

export function UserProductListScreen({ listId }: { listId: string }) {
  const t = useT();
  const { data, loading, refetch } = useListProductsQuery(listId);
  const [updateProductList, { loading: makingPublic }] = useUpdateProductListMutation();
  // Later fetches keep the rows on screen; only the first answer is awaited with a spinner.
  const [answered, setAnswered] = useState(false);
  if (!answered && !loading) setAnswered(true);
  const list = data?.viewer?.productLists?.[0];

  const refetchList = useCallback(() => refetch(), [refetch]);
  useOnScreenFocus(() => void refetchList().catch(ignoreFailure));

  const makePublic = async () => {
    await updateProductList({ variables: { listId, input: { name: null, isPublic: true } } });
    await refetchList();
  };

  const share = async () => {
    if (makingPublic || !answered) return;
    if (list?.link && list.isPublic) {
      const outcome = await shareSheet.share({
        title: list.name,
        message: list.link,
        url: list.link,
      });
      if (outcome.action === "shared") analytics.track("Share product list link");
      if (outcome.action === "dismissed") analytics.track("Share product list link dismissed");
      return;
    }
    const makeIt = await alert(
      t("Make list public"),
      t("You have to make this list public to be able to share it."),
      [
        { text: t("Make public"), value: true },
        { text: t("Cancel"), style: "cancel", value: false },
      ],
    );
    if (makeIt) await makePublic();
  };

  const shareButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("Share")}
      hitSlop={10}
      onPress={() => void share().catch(ignoreFailure)}
    >
      <Image source={shareIcon} style={styles.shareIcon} />
    </Pressable>
  );

  return (
    <ScreenContainer
      header={<TitleHeader title={list?.name ?? t("List")} rightElement={shareButton} />}
    >
      <Column flex={1}>
        {!answered ? (
          <Spinner size="large" style={styles.spinner} />
        ) : list && list.items.length > 0 ? (
          <List listItemFragments={list.items} listId={list.id} refetch={refetchList} />
        ) : (
          <EmptyList />
        )}
      </Column>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  shareIcon: { width: 24, height: 24 },
  spinner: { marginTop: 40 },
});
