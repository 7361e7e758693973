/*
 * Takes a phone number or an e-mail address and leads the parent to sign-up or log-in. An address
 * goes straight to the e-mail screen; a number starts a verification, whose handle is kept while
 * the code form replaces the entry form. Confirming the code does not itself lead on: the auth
 * listener reports the user, and `onSignedIn` asks the server, whose answer picks `signUp` or
 * `logIn`. Refs carry the progress, because the listener and the asynchronous handlers outlive the
 * render that created them.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { numberText } from "@/components/digits";
import { isEmailValid, isPhoneCodeValid, isPhoneValidWithoutCode } from "@/components/validators";
import { EV_MSG, PRIVACY_POLICY } from "@/core/constants";
import { crashReporter } from "@/core/crashReporter";
import { t, useIsRTL, useLocale } from "@/core/texts";
import { formatPhoneWithCountryCode } from "@/core/utils";
import { navigate, type StartScreenProps } from "@/navigation";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { phoneAuth, type PhoneConfirmation, type PhoneUser } from "@/platform/phoneAuth";
import type { Id } from "@/server/answers";
import { loginPhone } from "@/server/login";
import { signupPhone } from "@/server/signup";
import { selectCountry, useAppDispatch, useAppSelector } from "@/store";

import { showFailure } from "./form/failure";
import { FormFrame, FormLogo } from "./form/FormFrame";
import { enterAsParent } from "./form/enterSession";
import { LinkLine, LoginLinkLine } from "./form/LinkLine";
import { trackEvent } from "./form/track";
import { useBusy } from "@/components/useSubmit";
import { useForm } from "./form/useForm";
import { useLatest } from "./form/useLatest";
import { useLogoHeightFactor } from "./form/useLogoHeightFactor";
import { generatedCredentials } from "./generatedCredentials";
import { PhoneErrorDialog } from "./PhoneErrorDialog";
import { PhoneCodeForm, PhoneForm } from "./PhoneForms";

type Props = StartScreenProps<"SignupStep1">;

const FIELDS = ["phone", "code"] as const;
/** Shown for a failure of the sign-in service that carries no code of its own. */
const NO_CODE = "unknown";

/**
 * Accepts whatever was thrown, null included. A code that is missing, empty or not a string
 * becomes `NO_CODE`, so the result is never an empty string; the dialog is shown by truthiness and
 * would otherwise stay hidden.
 */
const codeOf = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && code ? code : NO_CODE;
};

/** The first sign-in screen: a phone number (verified by SMS) or an e-mail address. */
export default function SignupStep1Screen({ navigation, route }: Props) {
  useLocale();
  const rtl = useIsRTL();
  const dispatch = useAppDispatch();
  const country = useAppSelector(selectCountry);
  const logoHeightFactor = useLogoHeightFactor();
  const { busy, isBusy, setBusy } = useBusy();
  const { form, latest, update, getHandler } = useForm(FIELDS);
  const [waitingForCode, setWaitingForCode] = useState(false);
  const [error, setError] = useState<string | false>(false);

  // Verification state the listener and the handlers share between renders.
  const confirmation = useRef<PhoneConfirmation | null>(null);
  // Only a verification this screen started is carried on to the server: a user the service
  // already held (this screen lies under every other sign-in screen) is never signed in again.
  const awaitingSignIn = useRef(false);
  // True from the moment a signed-in user is accepted until the server road ends. It keeps a
  // second report from starting another road and tells the other handlers that the busy flag
  // belongs to the road.
  const roadRunning = useRef(false);
  // The same value as `waitingForCode`, but readable at once, without waiting for a render. Change
  // both through `showCodeMode`, or the focus handler may wipe a number that is still needed.
  const waiting = useRef(false);
  // "Change phone number" abandons whatever verification is still on its way.
  const attempt = useRef(0);
  const countryRef = useLatest(country);

  // Digits are turned into 0-9 before the calling code is added: with +213, `0555123456` ends as
  // `+213555123456`.
  const international = (phone: string) =>
    formatPhoneWithCountryCode(numberText(phone), countryRef.current);

  const showCodeMode = useCallback((on: boolean) => {
    waiting.current = on;
    setWaitingForCode(on);
  }, []);

  const handleEnterWithEmail = (email: string) => {
    try {
      trackEvent(EV_MSG.SIGNUP_INIT, { source: "Email" });
      navigate("SignupEmail", { email });
    } catch (failure) {
      crashReporter.captureException(failure);
    }
  };

  // The focus handler passes its number in, because the form has only just been told to take it
  // over; a press on the button uses the latest form value.
  const handlePhoneSubmit = async (entry = latest.current.phone) => {
    // Asked through a function, since a second press before the next render would still see `busy`
    // as false.
    if (isBusy()) return;
    setBusy(true);
    // The digits of any keyboard; blanks around the entry are no part of it.
    const isPhone = isPhoneValidWithoutCode(numberText(entry));
    const email = entry.trim();
    const isEmail = isEmailValid(email);
    if (!isPhone && !isEmail) {
      setBusy(false);
      update((previous) => ({ ...previous, phone_error: t("valid_phone_email") }));
      return;
    }
    // A build without a phone sign-in service offers the e-mail road instead.
    const unavailable = !isEmail && !phoneAuth.available;
    update((previous) => ({
      ...previous,
      phone_error: unavailable ? t("phone_sign_in_unavailable") : "",
    }));
    if (unavailable) {
      setBusy(false);
      return;
    }
    if (isEmail) {
      // Cleared before navigating: this screen stays mounted beneath the next one and would
      // otherwise come back with its button disabled.
      setBusy(false);
      handleEnterWithEmail(email);
      return;
    }
    // Notes which attempt this call belongs to. If "Change phone number" raises the counter from 0
    // to 1 during the wait, the late handle or error of attempt 0 is dropped.
    const mine = attempt.current;
    try {
      const handle = await phoneAuth.signInWithPhoneNumber(international(entry));
      if (mine !== attempt.current) return;
      trackEvent(EV_MSG.SIGNUP_INIT, { source: "Phone" });
      confirmation.current = handle;
      awaitingSignIn.current = true;
      showCodeMode(true);
    } catch (failure) {
      crashReporter.captureException(failure);
      if (mine === attempt.current) setError(codeOf(failure));
    } finally {
      setBusy(false);
    }
  };

  const handleConfirmCode = async () => {
    if (isBusy()) return;
    const code = numberText(latest.current.code);
    const valid = isPhoneCodeValid(code);
    update((previous) => ({ ...previous, code_error: valid ? "" : t("valid_phone_code") }));
    const handle = confirmation.current;
    // The handle is null once the number has been given up, and then there is nothing to confirm.
    if (!valid || !handle) return;
    setBusy(true);
    // Raised again because `onSignedIn` lowers it when it takes a user; without this, a
    // confirmation after a failed road would be ignored by the listener.
    awaitingSignIn.current = true;
    try {
      await handle.confirm(code);
      trackEvent(EV_MSG.CONFIRM_CODE);
    } catch (failure) {
      crashReporter.captureException(failure);
      setError(codeOf(failure));
    } finally {
      // The listener may have started the server road while `confirm` was pending. The road then
      // clears the flag in its own `finally`; clearing it here would let another press in halfway.
      if (!roadRunning.current) setBusy(false);
    }
  };

  // Starts a verification as the first submit does, but stays in code mode and reads the number
  // from the form, where it is kept for this purpose.
  const handleResendCode = async () => {
    if (isBusy()) return;
    setBusy(true);
    const mine = attempt.current;
    try {
      const handle = await phoneAuth.signInWithPhoneNumber(international(latest.current.phone));
      if (mine !== attempt.current) return;
      trackEvent(EV_MSG.RESEND_CODE);
      confirmation.current = handle;
      awaitingSignIn.current = true;
    } catch (failure) {
      crashReporter.captureException(failure);
      // The earlier code stays usable; the parent is told that no new one is coming.
      if (mine === attempt.current) setError(codeOf(failure));
    } finally {
      setBusy(false);
    }
  };

  const handleChangePhone = () => {
    attempt.current += 1;
    confirmation.current = null;
    awaitingSignIn.current = false;
    showCodeMode(false);
    update((previous) => ({ ...previous, phone: "", code: "", code_error: "" }));
    // A sign-up already under way ends by itself; anything else is abandoned here.
    if (!roadRunning.current) setBusy(false);
  };

  // Handles its own failures, so the `catch` in `onSignedIn` does not see them and no second alert
  // follows. When `signupPhone` returns `false` it stops before any session is entered.
  const signUp = async (user: PhoneUser) => {
    try {
      const { email, password } = generatedCredentials();
      const parentId = await signupPhone(email, password, user.uid, user.phoneNumber);
      if (parentId === false) return;
      await enterAsParent(dispatch, parentId, { signup: true });
      trackEvent(EV_MSG.SIGNUP_SUCC, { source: "Phone" });
      navigate("SignupStep2", { phone: user.phoneNumber });
    } catch (failure) {
      crashReporter.captureException(failure);
      showFailure("", failure);
    }
  };

  const logIn = async (parentId: Id) => {
    try {
      await enterAsParent(dispatch, parentId, { signup: false });
      trackEvent(EV_MSG.LOGIN_SUCC);
      navigate("Main");
    } catch (failure) {
      crashReporter.captureException(failure);
      showFailure(t("alert_title"), failure);
    }
  };

  // Called for each report of the auth listener; it passes over an empty user, one this screen did
  // not ask for, and one that arrives while a road is running. Both flags change before the first
  // `await`, so a repeated report during the request is turned away.
  const onSignedIn = async (user: PhoneUser | null) => {
    if (!user || !awaitingSignIn.current || roadRunning.current) return;
    awaitingSignIn.current = false;
    roadRunning.current = true;
    setBusy(true);
    try {
      const reply = await loginPhone(user.uid, user.phoneNumber);
      if (reply === false) return;
      if (reply.action === "signup") await signUp(user);
      else if (reply.action === "login" && reply.id !== undefined) await logIn(reply.id);
    } catch (failure) {
      crashReporter.captureException(failure);
      showFailure(t("alert_title"), failure);
    } finally {
      // Lowered on every way out, so that a failed road can be tried again with another
      // confirmation.
      roadRunning.current = false;
      setBusy(false);
    }
  };
  const onSignedInRef = useLatest(onSignedIn);

  // Subscribes once per mount, as the ref keeps its identity, while `.current` still reaches the
  // newest `onSignedIn`. What `onAuthStateChanged` returns serves as the effect's cleanup.
  useEffect(
    () => phoneAuth.onAuthStateChanged((user) => void onSignedInRef.current(user)),
    [onSignedInRef],
  );

  const onFocus = useLatest(() => {
    const phone = route.params?.phone;
    if (phone) {
      // Used once: coming back to the screen later sends no new SMS.
      navigation.setParams({ phone: undefined });
      update(() => ({ phone, phone_error: "", code: "", code_error: "" }));
      void handlePhoneSubmit(phone);
      return;
    }
    // The number a code was sent to stays while that code is awaited ("Send again" needs it).
    update((previous) => ({
      phone: waiting.current ? previous.phone : "",
      phone_error: "",
      code: "",
      code_error: "",
    }));
  });
  // The callback has to stay the same between renders: `useFocusEffect` runs again when it changes
  // on a focused screen, which would empty the entry while it is being typed.
  useFocusEffect(useCallback(() => onFocus.current(), [onFocus]));

  const handlePrivacyPolicy = () => {
    trackEvent(EV_MSG.PRIVACY_POL);
    openInAppBrowser(PRIVACY_POLICY).catch(() => undefined);
  };

  return (
    <View style={styles.screen} testID="signup-step1">
      <FormFrame>
        <FormLogo heightFactor={logoHeightFactor} />
        <ScreenTitle>{t("welcome")}</ScreenTitle>
        {waitingForCode ? (
          <>
            <Text testID="phone-typed" style={styles.typed}>
              {form.phone}
            </Text>
            <PhoneCodeForm
              form={form}
              onChange={getHandler}
              onSubmit={() => void handleConfirmCode()}
              fetching={busy}
            />
            <LinkLine
              testID="send-again"
              text={t("no_code_received")}
              link={t("send_again")}
              onPress={() => void handleResendCode()}
            />
            <LinkLine
              testID="change-phone"
              link={t("change_phone_number")}
              onPress={handleChangePhone}
            />
          </>
        ) : (
          <>
            <PhoneForm
              form={form}
              onChange={getHandler}
              onSubmit={() => void handlePhoneSubmit()}
              fetching={busy}
            />
            <LinkLine
              testID="privacy-policy"
              text={t("agree_to_privacy")}
              link={t("privacy_pol")}
              onPress={handlePrivacyPolicy}
            />
          </>
        )}
        <View style={styles.separator} />
        <LoginLinkLine />
      </FormFrame>
      {error ? (
        <PhoneErrorDialog
          code={error}
          rtl={rtl}
          onClose={() => setError(false)}
          onRequestCode={() => {
            // Closed first, so that a failure of the new request can open the dialog again with
            // its own code.
            setError(false);
            void handleResendCode();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `typed` runs left to right in every language, so the digits of the number keep their order on a
 * right-to-left screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  typed: {
    textAlign: "center",
    fontSize: 18,
    fontWeight: "bold",
    marginBottom: 8,
    writingDirection: "ltr",
  },
  separator: { height: 1, backgroundColor: "#ddd", marginVertical: 16 },
});
