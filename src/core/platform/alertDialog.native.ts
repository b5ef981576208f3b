import { Alert } from "react-native";
import type { ShowAlertDialog } from "./alertDialog.types";

export const showAlertDialog: ShowAlertDialog = ({
  title,
  message,
  buttons,
  cancelable,
  onPress,
}) => {
  Alert.alert(
    title,
    message,
    buttons.map((button, index) => ({
      text: button.text,
      style: button.style,
      onPress: () => onPress(index),
    })),
    { cancelable },
  );
};
