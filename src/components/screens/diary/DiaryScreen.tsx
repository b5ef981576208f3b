import { Column, NibbleLogoHeader, Row, ScreenContainer, Spinner } from "@/components";
import { GestureLibraries } from "@/components/gestures";
import { NotificationIcon } from "@/components/screens/notifications";
import { useT } from "@/core/i18n";
import { useHasEnabledFeatureFlag, useViewerFlags } from "@/core/viewer/hooks";

import { DiaryContentV2 } from "./components/DiaryContentV2";
import { DiaryOnboardingContent } from "./components/DiaryOnboardingContent";
import { HelpButton } from "./components/HelpButton";
import { ContentAndroid as WeekContent } from "./components/weekView/ContentAndroid";
import { chooseDiaryContent } from "./diaryContent";

/** The diary tab: the first-run content, the week view or the period view, as the viewer has it. */
export function DiaryScreen({ showAddEntryMenu }: { showAddEntryMenu: boolean }) {
  const t = useT();
  const { flags } = useViewerFlags();
  const hasDiaryGraph = useHasEnabledFeatureFlag("diaryGraphV2");
  const content = chooseDiaryContent({
    hasSeenDiaryOnboarding: flags?.hasSeenDiaryOnboarding,
    hasDiaryGraph,
  });
  return (
    <ScreenContainer
      header={
        <NibbleLogoHeader
          title={t("Diary")}
          rightElement={
            <Row gap={8} y="center">
              <HelpButton />
              <NotificationIcon />
            </Row>
          }
        />
      }
    >
      <GestureLibraries
        fallback={
          <Column flex={1} center>
            <Spinner size="large" />
          </Column>
        }
      >
        {content === "onboarding" ? <DiaryOnboardingContent /> : null}
        {content === "week" ? <WeekContent showAddEntryMenu={showAddEntryMenu} /> : null}
        {content === "period" ? <DiaryContentV2 showAddEntryMenu={showAddEntryMenu} /> : null}
      </GestureLibraries>
    </ScreenContainer>
  );
}
