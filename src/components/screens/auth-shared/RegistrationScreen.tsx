import { useRef, useState } from "react";
import { ScrollView, type TextInputInstance } from "react-native";
import { FilledButton, TextButton } from "@/components/Button";
import { Column, Row } from "@/components/Flex";
import { EmailField, PasswordField } from "@/components/fields";
import { GSwitch } from "@/components/GSwitch";
import { AlertText } from "@/components/AlertText";
import { GText } from "@/components/GText";
import { KeyboardAvoidingArea } from "@/components/KeyboardAvoidingArea";
import { TitleHeader } from "@/components/headers";
import { hackyRouter } from "@/components/navigation";
import { ScreenContainer } from "@/components/ScreenContainer";
import { colors, textSizes } from "@/components/theme";
import { useT, type TranslationKey } from "@/core/i18n";
import { TermsAndPrivacyPolicy } from "./TermsAndPrivacyPolicy";
import type { RegistrationResult } from "./registration";

export type RegistrationInput = { email: string; password: string; emailMarketing: boolean };

export const MIN_PASSWORD_LENGTH = 8;

export type RegistrationScreenProps = {
  /** A given address is fixed: the field is not editable and the password takes the focus. */
  email?: string;
  hideLoginButton?: boolean;
  safeBottomPadding?: boolean;
  register: (input: RegistrationInput) => Promise<RegistrationResult>;
};

/** The registration form, shared by a new account and a guest's upgrade. */
export function RegistrationScreen({
  email: givenEmail,
  hideLoginButton = false,
  safeBottomPadding = false,
  register,
}: RegistrationScreenProps) {
  const t = useT();
  const [email, setEmail] = useState(givenEmail ?? "");
  const [password, setPassword] = useState("");
  const [errorMessage, setErrorMessage] = useState<TranslationKey>();
  const [busy, setBusy] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [emailTips, setEmailTips] = useState(false);
  const busyRef = useRef(false);
  const passwordRef = useRef<TextInputInstance>(null);

  const canSubmit = email !== "" && password.length >= MIN_PASSWORD_LENGTH && termsAccepted;

  const submit = async () => {
    if (!canSubmit || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const result = await register({ email, password, emailMarketing: emailTips });
    if (result.ok) {
      setEmail("");
      setPassword("");
    } else {
      setErrorMessage(result.message);
    }
    busyRef.current = false;
    setBusy(false);
  };

  return (
    <ScreenContainer
      header={<TitleHeader title={t("Registration")} />}
      safeBottomPadding={safeBottomPadding}
    >
      <KeyboardAvoidingArea>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
          <EmailField
            label={t("Email")}
            placeholder={t("Your e-mail address")}
            value={email}
            disabled={givenEmail !== undefined}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onChangeText={(text) => {
              setEmail(text);
              setErrorMessage(undefined);
            }}
            testID="registration-email"
          />
          <Column gap={4}>
            <PasswordField
              ref={passwordRef}
              label={t("Password")}
              placeholder={t("Your desired password")}
              purpose="new"
              value={password}
              autoFocus={givenEmail !== undefined}
              returnKeyType="done"
              onSubmitEditing={submit}
              onChangeText={(text) => {
                setPassword(text);
                setErrorMessage(undefined);
              }}
              testID="registration-password"
            />
            <GText variant="small" color={colors.dimmedText}>
              {t("At least 8 characters")}
            </GText>
          </Column>
          <Column style={{ minHeight: 24 }}>
            {errorMessage ? (
              <AlertText testID="registration-error">{t(errorMessage)}</AlertText>
            ) : null}
          </Column>
          <Row y="center" gap={16}>
            <Column flex={1}>
              <GText variant="body">
                {t("I would like to receive useful tips from Nibble by e-mail.")}
              </GText>
            </Column>
            <GSwitch
              value={emailTips}
              onValueChange={setEmailTips}
              accessibilityLabel={t("I would like to receive useful tips from Nibble by e-mail.")}
              testID="email-tips-switch"
            />
          </Row>
          <Row y="center" gap={16}>
            <Column flex={1}>
              <TermsAndPrivacyPolicy leadText={t("I accept Nibble's")} />
            </Column>
            <GSwitch
              value={termsAccepted}
              onValueChange={setTermsAccepted}
              accessibilityLabel={`${t("I accept Nibble's")} ${t("privacy statement")} ${t("and")} ${t("Terms of Use")}`}
              testID="terms-switch"
            />
          </Row>
        </ScrollView>
        <Column p={16} gap={8}>
          <FilledButton
            onPress={submit}
            disabled={!canSubmit}
            loading={busy}
            testID="complete-registration"
          >
            {t("Complete registration")}
          </FilledButton>
          {hideLoginButton ? null : (
            <Row x="center">
              <TextButton
                fontSize={textSizes.body}
                onPress={() => hackyRouter.navigate("/legacy-login")}
              >
                {t("Already have an account?")}
              </TextButton>
            </Row>
          )}
        </Column>
      </KeyboardAvoidingArea>
    </ScreenContainer>
  );
}
