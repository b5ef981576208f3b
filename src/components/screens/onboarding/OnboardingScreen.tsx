import { useEffect, useRef, useState } from "react";
import {
  BackHandler,
  Dimensions,
  Platform,
  ScrollView,
  TouchableOpacity,
  type ScrollViewInstance,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { Column, Row } from "@/components/Flex";
import { ArrowIcon } from "@/components/icons";
import { hackyRouter } from "@/components/navigation";
import { useAuth } from "@/core/auth/ProvideAuth";
import { isDevelopment } from "@/core/config";
import { useT } from "@/core/i18n";
import { authService } from "@/core/platform/auth";
import {
  genderOptions,
  ibsSymptomOptions,
  isNextEnabled,
  relationOptions,
  showsGuestSignIn,
  slideSequence,
  symptomDurationOptions,
  toggleSymptom,
  userReasonOptions,
  type Slide,
} from "./questionnaire";
import { guestSignInYear } from "./settings";
import { ChoiceSlide, IntroSlide, useBusy, YearOfBirthSlide } from "./slides";
import { useQuestionnaireState } from "./useQuestionnaireState";

const slideWidth = Dimensions.get("window").width;

export function OnboardingScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { setAuthUser } = useAuth();
  const answers = useQuestionnaireState();
  const [index, setIndex] = useState(0);
  const [guestBusy, runGuestSignIn] = useBusy();
  const pagerRef = useRef<ScrollViewInstance>(null);
  const slides = slideSequence(answers.userReason);

  useEffect(() => {
    pagerRef.current?.scrollTo({ x: index * slideWidth, animated: true });
  }, [index]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      if (index === 0) return false;
      setIndex(index - 1);
      return true;
    });
    return () => subscription.remove();
  }, [index]);

  const next = () => {
    if (index < slides.length - 1) {
      setIndex(index + 1);
      return;
    }
    hackyRouter.navigate({
      pathname: "/email-check",
      params: { hasIbs: answers.userReason === "ibs" ? "true" : "false" },
    });
  };

  const signInAsGuest = () =>
    runGuestSignIn(async () => {
      try {
        const { user } = await authService.signInAnonymously();
        setAuthUser(user);
        hackyRouter.replace("/");
      } catch {
        // The control becomes usable again; nothing to show.
      }
    });

  const renderSlide = (slide: Slide) => {
    const nextEnabled = isNextEnabled(slide, answers, new Date());
    const common = { nextEnabled, onNext: next };
    switch (slide) {
      case "intro":
        return (
          <IntroSlide
            onGetStarted={next}
            onSignIn={() =>
              hackyRouter.navigate({
                pathname: "/email-check",
                params: { onboardingSkipped: "true" },
              })
            }
            guestSignIn={
              showsGuestSignIn(answers, { isDevelopment, guestSignInYear })
                ? { busy: guestBusy, onPress: signInAsGuest }
                : undefined
            }
          />
        );
      case "reason":
        return (
          <ChoiceSlide
            {...common}
            question="Why do you want to use Nibble?"
            scrolling={false}
            options={userReasonOptions}
            isSelected={(value) => answers.userReason === value}
            onSelect={answers.setUserReason}
          />
        );
      case "symptomDuration":
        return (
          <ChoiceSlide
            {...common}
            question="How long have you be afflicted?"
            options={symptomDurationOptions}
            isSelected={(value) => answers.symptomDuration === value}
            onSelect={answers.setSymptomDuration}
          />
        );
      case "symptoms":
        return (
          <ChoiceSlide
            {...common}
            question="What symptoms are you experiencing?"
            options={ibsSymptomOptions}
            isSelected={(value) => answers.ibsSymptoms.includes(value)}
            onSelect={(value) => answers.setIbsSymptoms(toggleSymptom(answers.ibsSymptoms, value))}
          />
        );
      case "relation":
        return (
          <ChoiceSlide
            {...common}
            question="What relationship do you have with the person with IBS?"
            options={relationOptions}
            isSelected={(value) => answers.relation === value}
            onSelect={answers.setRelation}
          />
        );
      case "gender":
        return (
          <ChoiceSlide
            {...common}
            question="Which gender are you?"
            options={genderOptions}
            isSelected={(value) => answers.gender === value}
            onSelect={answers.setGender}
          />
        );
      case "yearOfBirth":
        return (
          <YearOfBirthSlide
            {...common}
            yearText={answers.yearOfBirthText}
            onChangeYearText={answers.setYearOfBirthText}
          />
        );
    }
  };

  return (
    <Column
      flex={1}
      bg="white"
      style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}
      testID="onboarding-screen"
    >
      <Row px={16} y="center" style={{ height: 48 }}>
        {index > 0 ? (
          <TouchableOpacity
            onPress={() => setIndex(index - 1)}
            accessibilityRole="button"
            accessibilityLabel={t("Back")}
            hitSlop={16}
            testID="onboarding-back"
          >
            <ArrowIcon direction="left" width={24} />
          </TouchableOpacity>
        ) : null}
      </Row>
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
      >
        {slides.map((slide, slideIndex) => (
          // Growing fills the pager's height also where the web build wraps each page.
          <Column key={slide} style={{ width: slideWidth, flexGrow: 1 }} testID={`slide-${slide}`}>
            {/* Only the slide in view takes part; the others are kept for the paging. */}
            <Column
              flex={1}
              pointerEvents={slideIndex === index ? "auto" : "none"}
              aria-hidden={slideIndex !== index}
              {...(Platform.OS === "web" && slideIndex !== index ? { inert: true } : undefined)}
            >
              {renderSlide(slide)}
            </Column>
          </Column>
        ))}
      </ScrollView>
    </Column>
  );
}
