import { NetworkStatus } from "@apollo/client";
import { useCallback, useState } from "react";
import { StyleSheet } from "react-native";

import type { MyProductLists_ProductListFragmentFragment } from "@/api";
import { Column, FilledButton, GText, ScreenContainer, TitleHeader } from "@/components";
import { analytics } from "@/core/analytics";
import { useT } from "@/core/i18n";

import { CreateOrEditListModal } from "./components/CreateOrEditListModal";
import { MyProductLists } from "./components/MyProductLists";
import { useViewerProductListsQuery } from "./data";

type ProductList = MyProductLists_ProductListFragmentFragment;

const refreshingStatuses = [NetworkStatus.loading, NetworkStatus.refetch, NetworkStatus.fetchMore];

// A failed refresh keeps what is shown; the next opening asks again.
const ignoreFailure = () => {};

function NoLists() {
  const t = useT();
  return (
    <Column gap={8} px={16}>
      <GText bold variant="heading">
        {t("There is nothing here. Yet.")}
      </GText>
      <GText style={styles.hint}>{t("Press the button below to create a new list.")}</GText>
    </Column>
  );
}

export function MyProductListsScreen() {
  const t = useT();
  analytics.useTrackEvent("My lists opened");
  const { data, loading, networkStatus, refetch } = useViewerProductListsQuery();
  const [creating, setCreating] = useState(false);
  const [editedList, setEditedList] = useState<ProductList>();
  const lists = data?.viewer?.productLists ?? [];

  const onRefresh = useCallback(() => void refetch().catch(ignoreFailure), [refetch]);
  const dismissSheet = useCallback(() => {
    setCreating(false);
    setEditedList(undefined);
  }, []);

  return (
    <ScreenContainer header={<TitleHeader title={t("My lists")} />}>
      <Column flex={1} gap={16} pb={16}>
        <Column flex={1}>
          {loading || lists.length > 0 ? (
            <MyProductLists
              productListFragments={lists}
              loading={loading}
              onRefresh={onRefresh}
              isRefreshing={refreshingStatuses.includes(networkStatus)}
              onEditPress={setEditedList}
            />
          ) : (
            <Column pt={16}>
              <NoLists />
            </Column>
          )}
        </Column>
        <Column px={16}>
          <FilledButton onPress={() => setCreating(true)}>{t("Create new list")}</FilledButton>
        </Column>
      </Column>
      <CreateOrEditListModal
        visible={creating || editedList !== undefined}
        list={editedList}
        onDismiss={dismissSheet}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ hint: { maxWidth: 200 } });
