// The UI kit: theme, layout primitives, text, controls, sheets, feedback states, hooks and icons.
export { default as theme, colors, shadows, space, forceSpace, textSizes } from "./theme";
export type {
  ColorName,
  ForcedSpace,
  MarginValue,
  ShadowStyle,
  SpaceStep,
  SpaceValue,
  TextVariant,
} from "./theme";
export { Row, Column, spacePropsToViewStyles } from "./Flex";
export type { Alignment, FlexProps, SpaceProps } from "./Flex";
export { ScreenContainer } from "./ScreenContainer";
export type { ScreenContainerProps } from "./ScreenContainer";
export { GText, AnimatedGText, getFontFamily, fontFaces } from "./GText";
export { AlertText } from "./AlertText";
export type { GTextProps, TextWeight } from "./GText";
export { useKitFonts } from "./platform/fonts";
export { Block, Circle, Label, HorizontalLine } from "./shapes";
export type { BlockProps } from "./shapes";
export { default as Space } from "./Space";
export { GBlurView } from "./GBlurView";
export {
  Button,
  FilledButton,
  OutlineButton,
  TextButton,
  RoundedButton,
  buttonVariants,
  buttonSizes,
} from "./Button";
export type {
  ButtonProps,
  ButtonSize,
  ButtonVariant,
  FilledButtonProps,
  TextButtonProps,
} from "./Button";
export { Spinner } from "./Spinner";
export { LoadingScreen } from "./LoadingScreen";
export {
  HeaderContainer,
  NibbleLogoHeader,
  TitleHeader,
  BackButtonHeader,
  CrossButtonHeader,
  SearchHeader,
  ModalHeader,
} from "./headers";
export { default as SectionHeaderWithNavigation } from "./SectionHeaderWithNavigation";
export { BackButton, CrossButton } from "./BackButton";
export { SearchInput } from "./SearchInput";
export { hackyRouter, goBackOrHome } from "./navigation";
export type { AppPath, AppRoute } from "./navigation";
export { useDelay, useLifecycle } from "./hooks";
// The core's one implementation, under the kit's name for screens.
export { useLatestRef as useRefValue } from "@/core/useLatestRef";
export { useStorageState } from "./useStorageState";
export { TabSelect } from "./TabSelect";
export type { Tab, TabSelectProps } from "./TabSelect";
export { GSwitch } from "./GSwitch";
export { ButtonCheckbox } from "./ButtonCheckbox";
export { FilterButton, FilterCountBadge } from "./FilterButton";
export { BareTextInput, EmailField, GTextInput, PasswordField } from "./fields";
export type { BareTextInputProps, GTextInputProps } from "./fields";
export { MenuElement, SettingsRow, VerticalMenuElement } from "./menu";
export { ModalWrapper } from "./ModalWrapper";
export { ModalTrigger } from "./ModalTrigger";
export { NothingHereYet } from "./NothingHereYet";
export { ChoiceMenu } from "./platform/ChoiceMenu";
export { ListRefreshControl } from "./platform/ListRefreshControl";
export type { ChoiceMenuAction, ChoiceMenuProps } from "./platform/ChoiceMenu";
export { NibbleToast, ToastHost } from "./NibbleToast";
export { Banner } from "./Banner";
export { ErrorBlock, SadPoopShape } from "./ErrorBlock";
export { LoadingBlock, PulsingPlaceholder } from "./LoadingBlock";
export { useNativeDriver } from "./nativeDriver";
export { ErrorScreen } from "./ErrorScreen";
export * from "./icons";
export * from "./icons/artwork";
export { hrefAddress, linkProps, routeLinkProps } from "./link";
export { labelReplacesContent, summaryLabel } from "./summaryLabel";
