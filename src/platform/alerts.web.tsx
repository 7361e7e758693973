/*
 * Shows alerts in the browser through a module-level queue and a React host that draws its head.
 * `showAlert` appends a request and notifies the listeners; the mounted host then copies the first
 * entry into its state and renders it as a modal. Pressing a button removes that entry, which
 * brings up the next one, so alerts appear one at a time in the order raised.
 */
import { useEffect, useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import type { AlertButton, AlertRequest, AlertsModule } from "./alerts.types";

export type { AlertButton } from "./alerts.types";

// React Native's Alert does nothing in the browser, so questions would be unanswerable there:
// alerts queue here and AlertHost, mounted once by the root, draws the first of them.
const queue: AlertRequest[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

export const showAlert: AlertsModule["showAlert"] = (title, message, buttons = []) => {
  queue.push({ title, message, buttons });
  changed();
};

export const AlertHost: AlertsModule["AlertHost"] = function AlertHost({ okText }) {
  // Starting from the queue's head shows an alert raised before the host mounted.
  const [current, setCurrent] = useState<AlertRequest | undefined>(queue[0]);
  useEffect(() => {
    const listener = () => setCurrent(queue[0]);
    listeners.add(listener);
    // Catches up with alerts queued between the first render and this subscription, which no
    // listener heard.
    listener();
    return () => {
      listeners.delete(listener);
    };
  }, []);
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The entry leaves the queue before its callback runs, so an alert raised by `onPress` lines
    // up behind those waiting: with [A, B], pressing A leaves [B], and a C raised by A's callback
    // gives [B, C].
    queue.shift();
    changed();
    button.onPress?.();
  };
  // `onRequestClose` does nothing, so an alert goes away only through one of its buttons.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.veil} testID="alert">
        <View style={styles.card} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {(current.buttons.length ? current.buttons : [{ text: okText }]).map(
              (button, index) => (
                <Pressable
                  key={`${index}-${button.text}`}
                  accessibilityRole="button"
                  testID={`alert-button-${index}`}
                  onPress={() => press(button)}
                  style={styles.button}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === "destructive" && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ),
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  card: { width: "80%", maxWidth: 340, backgroundColor: "#fff", borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: "bold", marginBottom: 8 },
  message: { fontSize: 15, color: "#333", marginBottom: 16 },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap" },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: "600", color: "#3F88FB", textTransform: "uppercase" },
  destructive: { color: "#d33" },
});
