import { useEffect, useState } from "react";
import { Animated, View } from "react-native";

import { Block, Column, FilledButton, GText, hackyRouter, Space } from "@/components";
import { analytics } from "@/core/analytics";

import { isWebAddress, uxsignalsStudyIsActive, type UxsignalsResponse } from "./studyRules";

/** Opens its content by animating its height from 0 once the content is measured. */
function OpeningContainer({ children }: { children: React.ReactNode }) {
  const [height] = useState(() => new Animated.Value(0));
  const [contentHeight, setContentHeight] = useState(0);
  useEffect(() => {
    if (contentHeight === 0) return;
    Animated.timing(height, {
      toValue: contentHeight,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [contentHeight, height]);
  return (
    <Animated.View style={{ height, overflow: "hidden" }}>
      <View
        style={{ position: "absolute", left: 0, right: 0 }}
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}

/** The card of an active study: its first question and one button per answer that has a page. */
export function UxsignalsProjectCard({ response }: { response: UxsignalsResponse | null }) {
  if (!response || !uxsignalsStudyIsActive(response)) return null;
  const question = response.firstQuestion;
  const options = question?.options ?? [];
  const size = options.length > 1 ? "small" : "medium";
  return (
    <OpeningContainer>
      <Block padding testID="uxsignals-card">
        <Column gap={12}>
          <Column gap={4}>
            <GText variant="lead" semibold>
              {question?.header}
            </GText>
            {question?.description ? <GText variant="body">{question.description}</GText> : null}
          </Column>
          <Column gap={8} x="flex-start">
            {options
              .filter((option) => !!option.answerUrl)
              .map((option, index) => (
                <FilledButton
                  key={`${index}-${option.label}`}
                  variant="lightBlue"
                  size={size}
                  onPress={() => {
                    // The address comes from an outside service: only a web page may open.
                    if (isWebAddress(option.answerUrl))
                      hackyRouter.navigate({
                        pathname: "/webview",
                        params: { url: option.answerUrl },
                      });
                    analytics.track("Uxsignals project button pressed", { label: option.label });
                  }}
                >
                  {option.label}
                </FilledButton>
              ))}
          </Column>
        </Column>
      </Block>
      <Space h={4} />
    </OpeningContainer>
  );
}
