export { DiaryDayDetailsScreen, DiaryScreen } from "../diaryPages";
