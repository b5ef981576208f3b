import { useEffect, useState, type ComponentType } from "react";

import { colors, GText, OutlineButton, Row } from "@/components";
import { useT } from "@/core/i18n";
import { storage } from "@/core/storage";

import { useStepTextColor } from "./stepTextColor";

export type ExplanationModalProps = { visible: boolean; onDismiss: () => void };

// The one example that opens by itself, the first time ever a user crops an ingredients list.
const firstVisitExampleId = "IngredientsListCroppedImageExplanationModal";

/** "Show example" and the explanation modal it opens. */
export function PhotoExampleButton({
  id,
  ModalComponent,
}: {
  id: string;
  ModalComponent: ComponentType<ExplanationModalProps>;
}) {
  const t = useT();
  const color = useStepTextColor();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (id !== firstVisitExampleId || storage.hasSeenIngredientsListCropExample.get()) return;
    storage.hasSeenIngredientsListCropExample.set(true);
    // Opened from the stored flag, which only this effect can read and set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible(true);
  }, [id]);

  return (
    <>
      <Row x="center">
        <OutlineButton
          size="small"
          variant={color === colors.text ? "blue" : "lightBlue"}
          onPress={() => setVisible(true)}
        >
          <GText semibold variant="body" color={color}>
            {t("Show example")}
          </GText>
        </OutlineButton>
      </Row>
      <ModalComponent visible={visible} onDismiss={() => setVisible(false)} />
    </>
  );
}
