// The diary tab and a day's page, which share the entry rows. The web build loads them as one
// chunk (platform/diaryPages): imported by each route apart, the rows would be shared code, which
// goes into the chunk every start loads.
export { DiaryDayDetailsScreen } from "./DiaryDayDetailsScreen";
export { DiaryScreen } from "./DiaryScreen";
