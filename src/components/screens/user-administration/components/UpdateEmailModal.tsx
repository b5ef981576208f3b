import { useRef, useState } from "react";
import { StyleSheet, type TextInputInstance } from "react-native";

import {
  Column,
  colors,
  EmailField,
  FilledButton,
  GText,
  ModalHeader,
  ModalWrapper,
  PasswordField,
} from "@/components";
import { useAuth } from "@/core/auth/ProvideAuth";
import { useT } from "@/core/i18n";
import { authService } from "@/core/platform/auth";

import { changeEmail, emailChangeErrorMessage } from "../emailChange";
import { EmailUpdateSuccessContent } from "./EmailUpdateSuccessContent";

const errorColor = colors.error;

function EmailChangeForm({ onDone }: { onDone: () => void }) {
  const t = useT();
  const { authUser, refetchAuthUser } = useAuth();
  const [newEmail, setNewEmail] = useState("");
  const [password, setPassword] = useState("");
  const [errorMessage, setErrorMessage] = useState("");
  const [running, setRunning] = useState(false);
  const [done, setDone] = useState(false);
  // A second press before the first has drawn its spinner must not start a second change.
  const runningRef = useRef(false);
  const passwordField = useRef<TextInputInstance>(null);

  const start = async () => {
    const email = authUser?.email;
    if (runningRef.current || !authUser || !email) return;
    runningRef.current = true;
    setRunning(true);
    try {
      await changeEmail(authService, {
        user: authUser,
        currentEmail: email,
        newEmail,
        password,
        refetchAuthUser,
      });
      setNewEmail("");
      setPassword("");
      setDone(true);
    } catch (error) {
      setErrorMessage(emailChangeErrorMessage(t, error));
    } finally {
      runningRef.current = false;
      setRunning(false);
    }
  };

  if (done) return <EmailUpdateSuccessContent email={authUser?.email} onClose={onDone} />;

  return (
    <Column p={16} gap={16}>
      <GText variant="body">
        {t("Your current email address is")}{" "}
        <GText variant="body" semibold>
          {authUser?.email}
        </GText>
      </GText>
      <EmailField
        label={t("New e-mail address")}
        placeholder={t("Enter new email address here")}
        value={newEmail}
        onChangeText={setNewEmail}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordField
        ref={passwordField}
        label={t("Confirm with your password")}
        placeholder={t("Enter your password here")}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void start()}
      />
      {errorMessage ? (
        <GText variant="body" color={errorColor} textAlign="center" testID="email-change-error">
          {errorMessage}
        </GText>
      ) : null}
      <FilledButton
        onPress={() => void start()}
        disabled={newEmail.length === 0 || password.length === 0}
        loading={running}
      >
        {t("Change email")}
      </FilledButton>
    </Column>
  );
}

/** The sheet that changes the address; each opening starts from an empty form. */
export function UpdateEmailModal({
  visible,
  onDismiss,
}: {
  visible: boolean;
  onDismiss: () => void;
}) {
  const t = useT();
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((count) => count + 1);
  }
  return (
    <ModalWrapper visible={visible} onDismiss={onDismiss} enableKeyboardAvoiding>
      <ModalHeader title={t("Change email address")} onClosePress={onDismiss} />
      <Column style={styles.page} testID="update-email-modal">
        <EmailChangeForm key={opening} onDone={onDismiss} />
      </Column>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.grayBackground } });
