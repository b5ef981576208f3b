import { useRef, useState } from "react";
import { Image, ScrollView, type TextInputInstance } from "react-native";
import { FilledButton, TextButton } from "@/components/Button";
import { Row } from "@/components/Flex";
import { EmailField, PasswordField } from "@/components/fields";
import { AlertText } from "@/components/AlertText";
import { KeyboardAvoidingArea } from "@/components/KeyboardAvoidingArea";
import { TitleHeader } from "@/components/headers";
import { hackyRouter } from "@/components/navigation";
import { ScreenContainer } from "@/components/ScreenContainer";
import { textSizes } from "@/components/theme";
import { alert, okAlert } from "@/core/alerts";
import { useAuth } from "@/core/auth/ProvideAuth";
import { captureException } from "@/core/crashReporting";
import { useT, type TranslationKey } from "@/core/i18n";
import { authService } from "@/core/platform/auth";
import { handOverOrSignOut } from "../auth-shared";
import { stateShapes } from "../legacy-login";
import { signInErrorMessage } from "./signInErrors";

export const MIN_SIGN_IN_PASSWORD_LENGTH = 6;

export function SignIn({ email: givenEmail }: { email?: string }) {
  const t = useT();
  const { setAuthUser, sendPasswordResetEmail, signOut } = useAuth();
  const [email, setEmail] = useState(givenEmail ?? "");
  const [password, setPassword] = useState("");
  const [errorMessage, setErrorMessage] = useState<TranslationKey>();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const passwordRef = useRef<TextInputInstance>(null);

  const signInDisabled = email === "" || password.length < MIN_SIGN_IN_PASSWORD_LENGTH;

  const handleLogin = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      const { user } = await authService.signInWithEmailAndPassword(email.trim(), password);
      await handOverOrSignOut(
        user,
        (signedIn) => {
          setAuthUser(signedIn);
          hackyRouter.dismissAll();
          hackyRouter.replace("/");
        },
        { signOut, reportError: (error) => captureException(error) },
      );
      setEmail("");
      setPassword("");
    } catch (error) {
      setErrorMessage(signInErrorMessage(error));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const forgotPassword = async () => {
    const title = t("Forgot your password");
    if (email === "") {
      void okAlert(title, t("Enter the email you want to reset the password for."));
      return;
    }
    const confirmed = await alert(
      title,
      t("Would you like to reset the password for {{email}}?", { email }),
      [
        { text: t("No"), style: "cancel", value: false },
        { text: t("Yes"), value: true },
      ],
      false,
    );
    if (!confirmed) return;
    try {
      await sendPasswordResetEmail(email);
      void okAlert(
        t("Password reset"),
        t("A password reset email has been sent to {{email}}.", { email }),
      );
    } catch {
      // The person can ask again; nothing to show.
    }
  };

  const stateShape = errorMessage ? "error" : signInDisabled ? "warning" : "success";

  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    setErrorMessage(undefined);
  };

  return (
    <ScreenContainer header={<TitleHeader title={t("Sign in")} />}>
      <KeyboardAvoidingArea>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
          <EmailField
            label={t("Email")}
            placeholder={t("Enter your email address here")}
            value={email}
            disabled={givenEmail !== undefined}
            returnKeyType="next"
            onSubmitEditing={() => passwordRef.current?.focus()}
            onChangeText={edit(setEmail)}
            testID="sign-in-email"
          />
          <PasswordField
            ref={passwordRef}
            label={t("Password")}
            placeholder={t("Enter your password here")}
            value={password}
            autoFocus={givenEmail !== undefined}
            onSubmitEditing={handleLogin}
            onChangeText={edit(setPassword)}
            testID="sign-in-password"
          />
          <Row>
            <TextButton fontSize={textSizes.body} onPress={forgotPassword}>
              {t("Forgot your password?")}
            </TextButton>
          </Row>
          {errorMessage ? <AlertText testID="sign-in-error">{t(errorMessage)}</AlertText> : null}
          <Row x="center">
            <Image
              source={stateShapes[stateShape]}
              style={{ width: 60, height: 60 }}
              testID={`sign-in-state-${stateShape}`}
            />
          </Row>
          <FilledButton
            onPress={handleLogin}
            disabled={signInDisabled}
            loading={busy}
            testID="sign-in-button"
          >
            {t("Sign in")}
          </FilledButton>
        </ScrollView>
      </KeyboardAvoidingArea>
    </ScreenContainer>
  );
}
