import { useEffect, useState, type ReactNode, type Ref } from "react";
import { BackHandler, Keyboard, Pressable, View, type TextInputInstance } from "react-native";

import { useT } from "@/core/i18n";

import { BackButton, CrossButton } from "./BackButton";
import { Column, Row } from "./Flex";
import { GText } from "./GText";
import { useLatestRef } from "@/core/useLatestRef";
import { NibbleLogo } from "./icons/artwork";
import { goBackOrHome } from "./navigation";
import { SearchInput } from "./SearchInput";
import { colors } from "./theme";

/** The frame of the screen headers: 60 high on white, with a 2-wide bottom border. */
export function HeaderContainer({ children }: { children?: ReactNode }) {
  // At least 60: large text and zoom make it grow rather than cut its text off.
  return (
    <Row
      bg="white"
      y="center"
      px={16}
      py={4}
      style={{ minHeight: 60, borderBottomWidth: 2, borderBottomColor: colors.subtleGray }}
    >
      {children}
    </Row>
  );
}

/** Takes the 24 units of an absent right element, so a title between stays centred. */
function EmptySide() {
  return <Column style={{ width: 24 }} />;
}

/** The logo header of a tab; `title` names the tab to assistive technology, as its heading. */
export function NibbleLogoHeader({
  title,
  rightElement,
}: {
  title?: string;
  rightElement?: ReactNode;
}) {
  return (
    <HeaderContainer>
      <Row flex={1} x="space-between" y="center" gap={8}>
        <View
          {...(title
            ? { accessible: true, accessibilityRole: "header" as const, "aria-label": title }
            : { "aria-hidden": true })}
        >
          <NibbleLogo height={16} />
        </View>
        {rightElement ?? <EmptySide />}
      </Row>
    </HeaderContainer>
  );
}

export function TitleHeader({ title, rightElement }: { title?: string; rightElement?: ReactNode }) {
  return (
    <HeaderContainer>
      <Row flex={1} x="space-between" y="center" gap={8}>
        <BackButton onPress={goBackOrHome} />
        <Column flex={1}>
          <GText textAlign="center" variant="body" semibold accessibilityRole="header">
            {title}
          </GText>
        </Column>
        {rightElement ?? <EmptySide />}
      </Row>
    </HeaderContainer>
  );
}

export function BackButtonHeader({ rightElement }: { rightElement?: ReactNode }) {
  return (
    <HeaderContainer>
      <Row flex={1} x="space-between" y="center" gap={8}>
        <BackButton onPress={goBackOrHome} />
        {rightElement ?? <EmptySide />}
      </Row>
    </HeaderContainer>
  );
}

export function CrossButtonHeader({ onCrossPress }: { onCrossPress?: () => void }) {
  return (
    <HeaderContainer>
      <Row flex={1} x="flex-end" y="center">
        <CrossButton color={colors.text} onPress={onCrossPress} />
      </Row>
    </HeaderContainer>
  );
}

export type SearchHeaderProps = {
  query: string;
  onQuery: (query: string) => void;
  placeholder?: string;
  inputRef?: Ref<TextInputInstance>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Anchor properties handed down by a step of the guided tour; put on the field's column. */
  copilot?: object;
};

export function SearchHeader({
  query,
  onQuery,
  placeholder,
  inputRef,
  leftElement,
  rightElement,
  copilot,
}: SearchHeaderProps) {
  const [focused, setFocused] = useState(false);
  const latest = useLatestRef({ query, onQuery, focused });

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const { query: current, onQuery: report, focused: hasFocus } = latest.current;
      if (current !== "" && hasFocus) {
        report("");
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [latest]);

  return (
    <HeaderContainer>
      <Row flex={1} x="space-between" y="center" gap={8}>
        {leftElement}
        <Column flex={1} y="center" {...copilot}>
          <SearchInput
            ref={inputRef}
            query={query}
            onQuery={onQuery}
            placeholder={placeholder}
            onClear={() => {
              onQuery("");
              Keyboard.dismiss();
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </Column>
        {rightElement}
      </Row>
    </HeaderContainer>
  );
}

const closeHitSlop = { top: 10, bottom: 10 };

/** The top bar of modal screens: "Close" at the left, then the title. */
export function ModalHeader({
  onClosePress,
  title,
}: {
  onClosePress?: () => void;
  title?: string;
}) {
  const t = useT();
  // The title is held to part of the width and wraps there, so "Close" keeps room for its word
  // and the bar grows instead of cutting either off.
  return (
    <Row
      y="center"
      style={{
        backgroundColor: "#FFF",
        minHeight: 60,
        paddingVertical: 4,
        borderBottomWidth: 1,
        borderBottomColor: "#d3d3d3",
      }}
    >
      <Pressable
        onPress={onClosePress}
        role="button"
        hitSlop={closeHitSlop}
        style={{ marginLeft: 20, flexGrow: 1, flexBasis: 0 }}
      >
        <GText bold variant="lead" color={colors.blue}>
          {t("Close")}
        </GText>
      </Pressable>
      <GText
        bold
        fontSize={17}
        accessibilityRole="header"
        style={{ flexGrow: 1, flexShrink: 1, maxWidth: "60%" }}
      >
        {title}
      </GText>
    </Row>
  );
}
