import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

export function useKeyboardStatus() {
  const [status, setStatus] = useState({ isKeyboardVisible: false, keyboardOffset: 0 });

  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", (event) =>
      setStatus({ isKeyboardVisible: true, keyboardOffset: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener("keyboardDidHide", () =>
      setStatus({ isKeyboardVisible: false, keyboardOffset: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return status;
}
