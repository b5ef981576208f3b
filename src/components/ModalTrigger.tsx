import { useCallback, useState, type ReactNode } from "react";

import { ModalWrapper } from "./ModalWrapper";

export type ModalTriggerProps = {
  button: (controls: { openModal: () => void }) => ReactNode;
  modalContent: (controls: { closeModal: () => void; isOpen: boolean }) => ReactNode;
  initialIsOpen?: boolean;
  /** When given, the sheet is visible exactly when this is true, whatever the open state. */
  forceIsOpen?: boolean;
};

/** A trigger control paired with a bottom sheet; owns the sheet's open state. */
export function ModalTrigger({
  button,
  modalContent,
  initialIsOpen = false,
  forceIsOpen,
}: ModalTriggerProps) {
  const [isOpenState, setIsOpen] = useState(initialIsOpen);
  const openModal = useCallback(() => setIsOpen(true), []);
  const closeModal = useCallback(() => setIsOpen(false), []);
  const isOpen = forceIsOpen !== undefined ? forceIsOpen : isOpenState;
  return (
    <>
      {button({ openModal })}
      <ModalWrapper visible={isOpen} onDismiss={closeModal}>
        {modalContent({ closeModal, isOpen })}
      </ModalWrapper>
    </>
  );
}
