/*
 * Collects the name of a gift the parent makes up and promises it to the child for a goal fixed by
 * the route. Submitting checks the input first and only then opens the confirmation; confirming
 * checks again and sends. Name and error messages live in one form object, while the promise hook
 * supplies the busy and promised flags that the form receives.
 */
import { useState } from "react";
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";

import { useKeyboardShown } from "../addChild/useKeyboardShown";
import { checkGift } from "./checkGift";
import { AddGiftPersoForm, ConfirmGiftDialog } from "./GiftForm";
import { useGiftChildGender, usePromiseGift } from "./usePromiseGift";

type Props = ParentScreenProps<"AddGiftPerso">;

/** A gift of the parent's own: its name, for the goal handed over. */
export default function AddGiftPersoFormScreen({ route }: Props) {
  const { child, goal } = route.params ?? {};
  const keyboardShown = useKeyboardShown();
  const gender = useGiftChildGender(child);
  // The book count has an error field but no value of its own, because the goal comes from the
  // route and is not edited here.
  const [form, setForm] = useState({ name: "", name_error: "", nbr_books_error: "" });
  const [showConfirm, setShowConfirm] = useState(false);
  const { promise, busy, promised } = usePromiseGift(child, (message) =>
    showAlert(t("alert_title"), message),
  );

  // Curried so the form can ask for a handler by field name; only the given field is replaced and
  // the error messages stay until the next check.
  const onInputChangeHandler = (field: "name") => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  // Does more than answer: it also writes the check's messages into the form, so it belongs in
  // event handlers and not in rendering, where the state update would cause another render.
  const isInputsValid = (): boolean => {
    const errors = checkGift(form.name, goal);
    setForm((current) => ({ ...current, ...errors }));
    return !errors.name_error && !errors.nbr_books_error;
  };

  // An invalid form stops here, so the dialog opens only over input that has passed the check.
  const onFormSubmit = () => {
    if (!isInputsValid()) return;
    setShowConfirm(true);
    Keyboard.dismiss();
  };

  // Checks again at the moment of sending; if that fails, the dialog stays open and no promise is
  // made.
  const handleSubmit = () => {
    if (!isInputsValid()) return;
    setShowConfirm(false);
    // The promise is not awaited: the dialog is already closed and progress shows through the busy
    // flag.
    void promise({ name: form.name, books: goal, photo: "" });
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID="add-gift-perso"
      >
        {keyboardShown ? null : <ScreenTitle>{t("add_gift_main")}</ScreenTitle>}
        <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
          <AddGiftPersoForm
            form={form}
            goal={goal}
            disabled={promised}
            fetching={busy}
            onChange={onInputChangeHandler}
            onSubmit={onFormSubmit}
          />
        </KeyboardAvoidingView>
      </ScrollView>
      {showConfirm && child ? (
        <ConfirmGiftDialog
          childName={child.name}
          gender={gender}
          onConfirm={handleSubmit}
          onDismiss={() => setShowConfirm(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  column: { flexGrow: 1, justifyContent: "center", paddingHorizontal: 0.1 * SC_WIDTH },
});
