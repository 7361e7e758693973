import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Dialog } from "@/components/Dialog";
import { TextField } from "@/components/TextField";
import { format, t, useIsRTL } from "@/core/texts";
import { fillRandom } from "@/platform/random";

export const GATE_DIGITS = 3;

/** Digits drawn evenly from the secure source. */
export function drawDigits(count = GATE_DIGITS): number[] {
  const digits: number[] = [];
  while (digits.length < count) {
    const [byte] = fillRandom(new Uint8Array(1));
    // Bytes from 250 up would make the low digits likelier.
    if (byte < 250) digits.push(byte % 10);
  }
  return digits;
}

export interface ParentalGateProps {
  /** The answer was right. */
  onPass: () => void;
  /** Cancelled, or answered wrongly. */
  onClose: () => void;
}

/**
 * A question an adult answers at once and a young child can't guess: digits written out in
 * words, to be typed as figures. A new question each time the gate opens.
 */
export function ParentalGate({ onPass, onClose }: ParentalGateProps) {
  const rtl = useIsRTL();
  const [digits] = useState(drawDigits);
  const [answer, setAnswer] = useState("");
  const words = t("parental_gate_digits").split(",");
  const question = format(
    t("parental_gate_question"),
    digits.map((digit) => words[digit]).join(" "),
  );
  const confirm = () => (answer.trim() === digits.join("") ? onPass() : onClose());

  return (
    <Dialog
      title={t("parental_gate_title")}
      dismissLabel={t("cancel")}
      onDismiss={onClose}
      confirmLabel={t("confirm")}
      onConfirm={confirm}
    >
      <View testID="parental-gate">
        <Text style={[styles.question, rtl && styles.right]} testID="parental-gate-question">
          {question}
        </Text>
        <TextField
          value={answer}
          onChangeText={setAnswer}
          onSubmitEditing={confirm}
          keyboardType="number-pad"
          maxLength={GATE_DIGITS}
          autoFocus
          noError
          testID="parental-gate-answer"
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, marginBottom: 10, textAlign: "left" },
  right: { textAlign: "right" },
});
