import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { Dialog } from "@/components/Dialog";
import { toLatinDigits } from "@/components/digits";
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
  /** Cancelled. */
  onCancel: () => void;
}

/**
 * A question an adult answers at once and a young child can't guess: digits written out in
 * words, to be typed as figures (in any of the keyboards' digits). A new question each time the
 * gate opens, and after each wrong answer, which is said.
 */
export function ParentalGate({ onPass, onCancel }: ParentalGateProps) {
  const rtl = useIsRTL();
  const [digits, setDigits] = useState(drawDigits);
  const [answer, setAnswer] = useState("");
  const [wrong, setWrong] = useState(false);
  const words = t("parental_gate_digits").split(",");
  const question = format(
    t("parental_gate_question"),
    digits.map((digit) => words[digit]).join(" "),
  );
  const confirm = () => {
    if (toLatinDigits(answer.trim()) === digits.join("")) {
      onPass();
      return;
    }
    setWrong(true);
    setAnswer("");
    setDigits(drawDigits());
  };
  const type = (text: string) => {
    setWrong(false);
    setAnswer(text);
  };

  return (
    <Dialog
      title={t("parental_gate_title")}
      dismissLabel={t("cancel")}
      onDismiss={onCancel}
      confirmLabel={t("confirm")}
      onConfirm={confirm}
    >
      <View testID="parental-gate">
        <Text style={[styles.question, rtl && styles.right]} testID="parental-gate-question">
          {question}
        </Text>
        <TextField
          value={answer}
          onChangeText={type}
          onSubmitEditing={confirm}
          keyboardType="number-pad"
          maxLength={GATE_DIGITS}
          autoFocus
          error={wrong ? t("parental_gate_wrong") : ""}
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
