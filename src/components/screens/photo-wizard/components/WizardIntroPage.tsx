import type { ReactNode } from "react";

import { Column } from "@/components";
import { useT } from "@/core/i18n";

import { CrowdIllustration } from "./CrowdIllustration";
import { StepTexts, WizardPage } from "./WizardPage";

/** A photo wizard's first page: the crowd over why the photos are asked for, and "Cancel". */
export function WizardIntroPage({
  onCancel,
  bottom,
  title,
  lines,
  children,
}: {
  onCancel: () => void;
  bottom: ReactNode;
  title: string;
  lines: string[];
  children?: ReactNode;
}) {
  const t = useT();
  return (
    <WizardPage leftButton={{ text: t("Cancel"), onPress: onCancel }} bottom={bottom}>
      <Column px={16}>
        <CrowdIllustration />
      </Column>
      <StepTexts title={title} lineVariant="lead" lines={lines}>
        {children}
      </StepTexts>
    </WizardPage>
  );
}
