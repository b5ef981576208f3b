import type { Href } from "expo-router";
import type { ComponentType } from "react";

import { DiaryIcon, HomeIcon, PersonIcon, RecipeIcon, ScanIcon } from "@/components/icons";
import type { TourStepName } from "@/components/screens/guided-tour";
import type { TranslationKey } from "@/core/i18n";

export type TabEntry = {
  /** The tab screen's route name. */
  name: "index" | "recipes" | "scanner" | "diary" | "me";
  label: TranslationKey;
  Icon: ComponentType<{ color: string }>;
  href: Href;
  eventWord: string;
  tourStep?: TourStepName;
};

// In the order of the bar's buttons and of the navigator's tabs.
export const tabs: readonly TabEntry[] = [
  {
    name: "index",
    label: "Home",
    Icon: HomeIcon,
    href: { pathname: "/", params: { clearSearch: "true" } },
    eventWord: "Home",
  },
  { name: "recipes", label: "Recipes", Icon: RecipeIcon, href: "/recipes", eventWord: "Recipes" },
  {
    name: "scanner",
    label: "Scan",
    Icon: ScanIcon,
    href: "/scanner",
    eventWord: "Scanner",
    tourStep: "scan",
  },
  {
    name: "diary",
    label: "Diary",
    Icon: DiaryIcon,
    href: "/diary",
    eventWord: "Diary",
    tourStep: "diary",
  },
  { name: "me", label: "Me", Icon: PersonIcon, href: "/me", eventWord: "Me" },
];

export const tabEventName = (tab: TabEntry) => `Opened ${tab.eventWord} tab`;
