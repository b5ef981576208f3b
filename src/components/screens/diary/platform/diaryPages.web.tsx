import { lazyScreen } from "@/components/lazyScreen";

const loadPages = () => import("../diaryPages");

export const DiaryDayDetailsScreen = lazyScreen(() =>
  loadPages().then((pages) => pages.DiaryDayDetailsScreen),
);
// A tab: nothing to go back to.
export const DiaryScreen = lazyScreen(() => loadPages().then((pages) => pages.DiaryScreen), {
  hideBackButton: true,
});
