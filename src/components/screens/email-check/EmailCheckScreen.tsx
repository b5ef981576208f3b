import { useState } from "react";
import { ScrollView } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { BackButton } from "@/components/BackButton";
import { FilledButton, TextButton } from "@/components/Button";
import { Column, Row } from "@/components/Flex";
import { EmailField } from "@/components/fields";
import { AlertText } from "@/components/AlertText";
import { GText } from "@/components/GText";
import { KeyboardAvoidingArea } from "@/components/KeyboardAvoidingArea";
import { hackyRouter } from "@/components/navigation";
import { colors, textSizes } from "@/components/theme";
import { okAlert } from "@/core/alerts";
import { useAuth } from "@/core/auth/ProvideAuth";
import { captureException } from "@/core/crashReporting";
import { useT, type TranslationKey } from "@/core/i18n";
import { checkEmail, type EmailCheckMode } from "./emailCheck";
import { WelcomeShape } from "./WelcomeShape";

export type EmailCheckScreenProps = { mode: EmailCheckMode; hasIbs: boolean };

function subtitleOf(mode: EmailCheckMode, hasIbs: boolean): TranslationKey {
  if (hasIbs) return "Your first step on the road to a symptom-free everyday life.";
  return mode === "signIn"
    ? "Log in by entering your email below."
    : "Get started by entering your email below.";
}

export function EmailCheckScreen({ mode, hasIbs }: EmailCheckScreenProps) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { fetchSignInMethodsForEmail } = useAuth();
  const [email, setEmail] = useState("");
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState<TranslationKey>();
  const [notFound, setNotFound] = useState(false);

  const submit = async () => {
    setBusy(true);
    const outcome = await checkEmail(email, mode, fetchSignInMethodsForEmail);
    switch (outcome.kind) {
      case "invalid":
        setErrorMessage("Enter a valid email.");
        setBusy(false);
        return;
      case "failed":
        captureException(outcome.error);
        setBusy(false);
        return;
      case "legacyLogin":
        hackyRouter.navigate("/legacy-login");
        break;
      case "signIn":
        if (outcome.alertExistingAccount)
          void okAlert(t("You already have an account. Please sign in."));
        hackyRouter.navigate({ pathname: "/sign-in", params: { email } });
        break;
      case "signUp":
        hackyRouter.navigate({ pathname: "/sign-up", params: { email } });
        break;
      case "notFound":
        setNotFound(true);
        break;
    }
    setErrorMessage(undefined);
    setBusy(false);
  };

  return (
    <Column flex={1} bg="white" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <KeyboardAvoidingArea>
        <ScrollView keyboardShouldPersistTaps="handled">
          <WelcomeShape />
          <Column px={16} gap={16}>
            <Row mt={8}>
              <BackButton onPress={() => hackyRouter.back()} />
            </Row>
            <GText fontSize={28} bold accessibilityRole="header">
              {t(mode === "signIn" ? "Welcome back" : "Welcome to Nibble")}
            </GText>
            <GText variant="body">{t(subtitleOf(mode, hasIbs))}</GText>
            <EmailField
              label={t("Email")}
              placeholder={t("Your e-mail address")}
              value={email}
              returnKeyType="next"
              onSubmitEditing={submit}
              onChangeText={(text) => {
                setEmail(text);
                setNotFound(false);
                setErrorMessage(undefined);
              }}
              testID="email-check-email"
            />
            {errorMessage ? (
              <AlertText testID="email-check-error">{t(errorMessage)}</AlertText>
            ) : null}
            {notFound ? (
              <Column gap={8}>
                <AlertText>{t("We found no user with this email.")}</AlertText>
                <Row>
                  <TextButton
                    fontSize={textSizes.body}
                    color={colors.error}
                    underline
                    onPress={() => hackyRouter.navigate("/legacy-login")}
                  >
                    {t("Try another login method")}
                  </TextButton>
                </Row>
              </Column>
            ) : null}
          </Column>
        </ScrollView>
        <Column p={16}>
          <FilledButton
            onPress={notFound ? () => hackyRouter.navigate("/onboarding") : submit}
            disabled={email === ""}
            loading={busy}
            testID="email-check-next"
          >
            {t(notFound ? "Create user" : "Next")}
          </FilledButton>
        </Column>
      </KeyboardAvoidingArea>
    </Column>
  );
}
