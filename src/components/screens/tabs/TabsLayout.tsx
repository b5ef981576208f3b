import { Tabs } from "expo-router";
import { useEffect } from "react";

import { hackyRouter } from "@/components";
import { storage } from "@/core/storage";

import { shouldOfferRecommendedUpdate, useVersionCheck } from "../app-update";
import { TabBar } from "./TabBar";
import { tabs } from "./tabTable";

/** Opens the update offer when the server recommends an update not postponed within a day. */
function useRecommendedUpdateOffer(): void {
  const versionCheck = useVersionCheck();
  useEffect(() => {
    if (
      !shouldOfferRecommendedUpdate(
        versionCheck,
        storage.lastPostponedAppUpdateAt.get(),
        Date.now(),
      )
    ) {
      return;
    }
    const { title, message, ctaButtonText, postponeButtonText, storeUrl } = versionCheck;
    hackyRouter.navigate({
      pathname: "/app-update-available",
      params: { title, message, ctaButtonText, postponeButtonText, storeUrl },
    });
  }, [versionCheck]);
}

export function TabsLayout() {
  useRecommendedUpdateOffer();
  return (
    <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar state={props.state} />}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} />
      ))}
    </Tabs>
  );
}
