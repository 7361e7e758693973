/*
 * Shows the parent's log-in form and turns an accepted log-in into a parent's session.
 * `useCredentialsForm` trims and checks the fields, then calls `send`, which logs in, takes the
 * session in, tracks the event and opens the parent's home. An error thrown in these steps is
 * shown in an alert and leaves the parent here. The link under the form pushes the password
 * recovery.
 */
import { StatusBar, StyleSheet } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { CLR, EV_MSG, SC_WIDTH } from "@/core/constants";
import { t, useLocale } from "@/core/texts";
import { navigate, type StartScreenProps } from "@/navigation";
import { login } from "@/server/login";
import { useAppDispatch } from "@/store";

import { CredentialsForm } from "./form/CredentialsForm";
import { enterAsParent } from "./form/enterSession";
import { FormFrame, FormLogo } from "./form/FormFrame";
import { useStackHeader } from "./form/header";
import { LinkLine } from "./form/LinkLine";
import { trackEvent } from "./form/track";
import { PARENT_CREDENTIALS, useCredentialsForm } from "./form/useCredentialsForm";
import { useLogoHeightFactor } from "./form/useLogoHeightFactor";

type Props = StartScreenProps<"Login">;

/** A parent's log-in with e-mail and password. */
export default function LoginScreen({ navigation }: Props) {
  useLocale();
  useStackHeader(navigation, { title: t("login_title"), tint: "#fff", background: CLR.mainBlue });
  const dispatch = useAppDispatch();
  const logoHeightFactor = useLogoHeightFactor();
  const credentials = useCredentialsForm({
    trimName: true,
    checks: PARENT_CREDENTIALS,
    // The home opens last because it needs the session; a step that throws skips the event and the
    // navigation, but an id already stored stays.
    send: async ({ email, password }) => {
      const parentId = await login(email, password);
      // `false` means there is no parent to enter, so the method stops without an alert or event.
      // The strict comparison lets any other value through, even 0.
      if (parentId === false) return;
      // `signup: false` tells `enterAsParent` that this is an existing account and not one just
      // created.
      await enterAsParent(dispatch, parentId, { signup: false });
      trackEvent(EV_MSG.LOGIN_SUCC);
      navigate("MainParent");
    },
    failureTitle: t("alert_title"),
  });

  // `push` puts the recovery on top of this screen, so its `goBack` returns here.
  const handleForgotPassword = () => {
    navigation.push("ForgotPassword");
    trackEvent(EV_MSG.FORGOT_PASS_INIT);
  };

  return (
    <FormFrame testID="login-screen">
      <StatusBar barStyle="light-content" />
      <FormLogo heightFactor={logoHeightFactor} />
      <ScreenTitle nomargin style={styles.title}>
        {t("login_text")}
      </ScreenTitle>
      <CredentialsForm
        testID="login"
        {...credentials}
        namePlaceholder="email_placeholder"
        submitText="confirm"
      />
      <LinkLine
        testID="forgot-password"
        text={t("forgot_pass")}
        link={t("click_here")}
        onPress={handleForgotPassword}
      />
    </FormFrame>
  );
}

/**
 * The title takes four fifths of the width, 320 on a screen of 400, and is centred.
 */
const styles = StyleSheet.create({
  title: { width: 0.8 * SC_WIDTH, alignSelf: "center", marginVertical: 12 },
});
