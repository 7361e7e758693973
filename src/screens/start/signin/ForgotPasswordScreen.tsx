/*
 * Shows a one-field form that asks the server for a password recovery and reports the outcome in
 * an alert. `useForm` holds the text and its error line, while `useFormSubmit` runs the check,
 * then the request, and supplies `fetching` for the button. On success, "OK" in the alert goes
 * back to the previous screen. A reply with another status is turned into a thrown `Refusal`, so
 * it ends in the same untitled alert as a failed request, and the field keeps its text.
 */
import { StyleSheet, View } from "react-native";

import { PrimaryButton } from "@/components/PrimaryButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { TextField } from "@/components/TextField";
import { isEmailValid } from "@/components/validators";
import { CLR, EV_MSG, SC_HEIGHT } from "@/core/constants";
import { logger } from "@/core/logger";
import { t, useLocale } from "@/core/texts";
import type { StartScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { asText, Refusal } from "@/server/answers";
import { forgotPassword } from "@/server/settings";

import { FormFrame } from "./form/FormFrame";
import { useStackHeader } from "./form/header";
import { trackEvent } from "./form/track";
import { useForm } from "./form/useForm";
import { useFormSubmit } from "./form/useFormSubmit";

type Props = StartScreenProps<"ForgotPassword">;
/**
 * `as const` keeps the literal name "email"; a plain array would be typed `string[]` and lose the
 * field's name.
 */
const FIELDS = ["email"] as const;

/** Asks the server to recover the password of the account with this e-mail address. */
export default function ForgotPasswordScreen({ navigation }: Props) {
  useLocale();
  useStackHeader(navigation, { tint: "#fff", background: CLR.mainBlue });
  const { form, latest, getHandler, check } = useForm(FIELDS);
  const { fetching, submit } = useFormSubmit();

  // `validate` comes before `send`: for "a@b" the check fills `form.email_error` and no request
  // goes out.
  const handleSubmit = () =>
    submit({
      // Unlike the log-ins, the address is checked exactly as typed, blanks included.
      validate: () => check({ email: [isEmailValid, "valid_email"] }),
      send: async () => {
        // Read from `latest` when the request is made, so the text is the current one and not that
        // of the render which created this handler.
        const reply = await forgotPassword(latest.current.email);
        // Only what the screen reads: the rest of a reply may echo the address.
        logger.debug("ForgotPassword: reply", { status: reply.status, message: reply.message });
        // Tracked once a reply has come, before its status is looked at: a refused recovery
        // counts, a request that throws does not.
        trackEvent(EV_MSG.FORGOT_PASS);
        // Throwing keeps a refusal away from the success alert below and hands the server's
        // message to the failure alert.
        if (reply.status !== "success") throw new Refusal(asText(reply.message));
        // Going back is tied to the "OK" button, so the screen stays in place until the message
        // has been answered.
        showAlert(t("alert_title"), reply.message, [
          { text: t("ok"), onPress: () => navigation.goBack() },
        ]);
      },
      failureTitle: "",
    });

  return (
    <FormFrame keyboard="move" testID="forgot-password-screen">
      <ScreenTitle nomargin style={styles.title}>
        {t("recover_pass")}
      </ScreenTitle>
      <View style={styles.gap} />
      <TextField
        testID="forgot-password-email"
        label={t("email")}
        value={form.email}
        onChangeText={getHandler("email")}
        placeholder={t("email_placeholder")}
        error={form.email_error}
        autoCapitalize="none"
      />
      <PrimaryButton
        testID="forgot-password-submit"
        text={t("confirm")}
        fetching={fetching}
        onPress={() => void handleSubmit()}
      />
    </FormFrame>
  );
}

/**
 * Spacing follows the screen height: at 800 the title's top margin is 40 and the gap is 24.
 */
const styles = StyleSheet.create({
  title: { marginTop: 0.05 * SC_HEIGHT },
  gap: { height: 0.03 * SC_HEIGHT },
});
