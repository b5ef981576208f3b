import { useState, type ReactNode } from "react";
import { Platform, Pressable, ScrollView, type TextInputProps } from "react-native";
import { FilledButton } from "@/components/Button";
import { Column, Row } from "@/components/Flex";
import { GTextInput } from "@/components/fields";
import { GText } from "@/components/GText";
import { NibbleLogoWithAppIcon } from "@/components/icons";
import { Spinner } from "@/components/Spinner";
import { colors } from "@/components/theme";
import { useT, type TranslationKey } from "@/core/i18n";
import type { AnswerOption } from "./questionnaire";

function OptionCard({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={selected}
      style={{
        backgroundColor: selected ? colors.blue : "white",
        borderRadius: 8,
        borderWidth: 1,
        borderColor: selected ? colors.blue : colors.lightBlue,
        paddingVertical: 14,
        paddingHorizontal: 16,
      }}
    >
      <GText variant="body" semibold color={selected ? "white" : colors.text}>
        {text}
      </GText>
    </Pressable>
  );
}

type QuestionSlideProps = {
  question: TranslationKey;
  nextEnabled: boolean;
  onNext: () => void;
  scrolling?: boolean;
  children: ReactNode;
};

function QuestionSlide({
  question,
  nextEnabled,
  onNext,
  scrolling = true,
  children,
}: QuestionSlideProps) {
  const t = useT();
  const options = <Column gap={8}>{children}</Column>;
  return (
    <Column flex={1} p={16} gap={16}>
      <GText variant="heading" bold accessibilityRole="header">
        {t(question)}
      </GText>
      <Column flex={1}>
        {scrolling ? (
          <ScrollView contentContainerStyle={{ paddingBottom: 8 }}>{options}</ScrollView>
        ) : (
          options
        )}
      </Column>
      <FilledButton onPress={onNext} disabled={!nextEnabled} testID="onboarding-next">
        {t("Next")}
      </FilledButton>
    </Column>
  );
}

type ChoiceSlideProps<Value extends string> = Omit<QuestionSlideProps, "children"> & {
  options: AnswerOption<Value>[];
  isSelected: (value: Value) => boolean;
  onSelect: (value: Value) => void;
};

export function ChoiceSlide<Value extends string>({
  options,
  isSelected,
  onSelect,
  ...slide
}: ChoiceSlideProps<Value>) {
  const t = useT();
  return (
    <QuestionSlide {...slide}>
      {options.map((option) => (
        <OptionCard
          key={option.value}
          text={t(option.text)}
          selected={isSelected(option.value)}
          onPress={() => onSelect(option.value)}
        />
      ))}
    </QuestionSlide>
  );
}

// The browser's autofill knows the year alone as "bday-year"; Android's as "birthdate-year".
const yearOfBirthAutoComplete = Platform.select({
  web: "bday-year",
  default: "birthdate-year",
}) as TextInputProps["autoComplete"];

export function YearOfBirthSlide({
  yearText,
  onChangeYearText,
  nextEnabled,
  onNext,
}: {
  yearText: string;
  onChangeYearText: (text: string) => void;
  nextEnabled: boolean;
  onNext: () => void;
}) {
  const t = useT();
  return (
    <QuestionSlide
      question="What year were you born?"
      nextEnabled={nextEnabled}
      onNext={onNext}
      scrolling={false}
    >
      <GTextInput
        value={yearText}
        onChangeText={onChangeYearText}
        keyboardType="number-pad"
        autoComplete={yearOfBirthAutoComplete}
        returnKeyType="done"
        accessibilityLabel={t("What year were you born?")}
        testID="year-of-birth"
      />
    </QuestionSlide>
  );
}

export function IntroSlide({
  onGetStarted,
  onSignIn,
  guestSignIn,
}: {
  onGetStarted: () => void;
  onSignIn: () => void;
  guestSignIn?: { busy: boolean; onPress: () => void };
}) {
  const t = useT();
  return (
    <Column flex={1} p={16} gap={24} y="center">
      <Column x="center" gap={24}>
        <NibbleLogoWithAppIcon width={200} />
        <GText variant="title" bold textAlign="center">
          {t("Learn to manage a life with irritable bowel syndrome")}
        </GText>
      </Column>
      <FilledButton onPress={onGetStarted} testID="onboarding-get-started">
        {t("Get started")}
      </FilledButton>
      <GText
        variant="body"
        textAlign="center"
        onPress={onSignIn}
        accessibilityRole="link"
        testID="onboarding-sign-in"
      >
        {t("Already have an account?")}{" "}
        <GText variant="body" bold>
          {t("Sign in")}
        </GText>
      </GText>
      {guestSignIn ? (
        <Row x="center" y="center" gap={8}>
          {guestSignIn.busy ? <Spinner size="small" /> : null}
          <GText
            variant="small"
            onPress={guestSignIn.busy ? undefined : guestSignIn.onPress}
            accessibilityRole="button"
            aria-disabled={guestSignIn.busy}
            aria-busy={guestSignIn.busy}
            testID="guest-sign-in"
          >
            [dev] Sign in as guest
          </GText>
        </Row>
      ) : null}
    </Column>
  );
}

/** The busy mark of the guest sign-in. */
export function useBusy(): [boolean, (task: () => Promise<void>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const run = async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await task();
    } finally {
      setBusy(false);
    }
  };
  return [busy, run];
}
