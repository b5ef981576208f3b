import { useSyncExternalStore } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { webAlertQueue } from "@/core/platform/webAlertQueue";

/**
 * Shows the app's alerts where the platform has no native alert (the web build); on Android the
 * queue stays empty and this renders nothing.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.current);

  if (!shown) return null;
  const dismiss = () => {
    if (shown.cancelable) webAlertQueue.close();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Dismiss alert">
        <Pressable style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => webAlertQueue.close(index)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0, 0, 0, 0.5)",
    padding: 24,
  },
  dialog: { width: "100%", maxWidth: 360, borderRadius: 8, backgroundColor: "white", padding: 24 },
  title: { fontSize: 18, fontWeight: "600", color: "#1c1c1c" },
  message: { marginTop: 12, fontSize: 16, color: "#444444" },
  // Three long button texts do not fit in one row; they wrap rather than leave the dialog.
  buttons: {
    marginTop: 20,
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    gap: 8,
  },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: "600", color: "#2a5bd7" },
});
