/*
 * Shows the child's log-in form and turns an accepted log-in into a child's session.
 * `useCredentialsForm` trims and checks the fields, and calls `send` when they pass. `send` logs
 * in, takes the session in, tracks the event and opens the child area, in that order. An error
 * thrown on the way ends the sequence and is shown in an alert, leaving the child on this screen.
 * The link at the bottom leads to the page for children without credentials.
 */
import { StatusBar, StyleSheet } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { isChildPasswordValid, isChildUsernameValid } from "@/components/validators";
import { CLR, EV_MSG, SC_WIDTH, STATUS_BAR_HEIGHT } from "@/core/constants";
import { t, useLocale } from "@/core/texts";
import { navigate, type StartScreenProps } from "@/navigation";
import { loginChild } from "@/server/login";
import { useAppDispatch } from "@/store";

import { CredentialsForm } from "./form/CredentialsForm";
import { enterAsChild } from "./form/enterSession";
import { FormFrame, FormLogo } from "./form/FormFrame";
import { useStackHeader } from "./form/header";
import { LinkLine } from "./form/LinkLine";
import { trackEvent } from "./form/track";
import { useCredentialsForm } from "./form/useCredentialsForm";
import { useLogoHeightFactor } from "./form/useLogoHeightFactor";

type Props = StartScreenProps<"LoginChild">;

/** A child's log-in with the username and password the parent gave the child's account. */
export default function LoginChildScreen({ navigation }: Props) {
  useLocale();
  useStackHeader(navigation, {
    title: t("login_kids_title"),
    tint: "#000",
    background: CLR.mainOrange,
  });
  const dispatch = useAppDispatch();
  const logoHeightFactor = useLogoHeightFactor();
  // The username travels in the field named `email`, as in the parent's log-in form.
  const credentials = useCredentialsForm({
    trimName: true,
    checks: {
      email: [isChildUsernameValid, "valid_username"],
      password: [isChildPasswordValid, "valid_pass"],
    },
    // The steps run one after the other because the child area needs the session that
    // `enterAsChild` sets up. What was stored before a failure stays: if the token update is
    // refused, the child's id remains on the device.
    send: async ({ email: username, password }) => {
      const reply = await loginChild(username, password);
      // Without a reply or an id there is no session to enter, so the method ends quietly, with no
      // event and no alert of its own. An id of 0 would pass, since just undefined and null are
      // turned away.
      if (!reply || reply.id === undefined || reply.id === null) return;
      await enterAsChild(dispatch, reply);
      // Tracked after the session has been taken in, so a log-in that fails halfway is not counted
      // as a success.
      trackEvent(EV_MSG.LOGIN_SUCC);
      navigate("MainChild");
    },
    failureTitle: t("alert_title_notice"),
  });

  // The spread passes on what `useCredentialsForm` returned, so the fields, their errors and the
  // submit come from one place.
  return (
    <FormFrame testID="login-child-screen" contentStyle={styles.content}>
      <StatusBar backgroundColor={CLR.darkOrange} />
      <FormLogo
        source={require("../../../../assets/logo_children.png")}
        width={0.45}
        height={0.45}
        heightFactor={logoHeightFactor}
      />
      <ScreenTitle nomargin>{t("enter_user_pass")}</ScreenTitle>
      <CredentialsForm
        testID="login-child"
        {...credentials}
        namePlaceholder="username_placeholder"
        submitText="confirm"
      />
      <LinkLine
        testID="no-login-link"
        style={styles.footer}
        text={t("noaccount")}
        link={t("click_here")}
        onPress={() => navigate("NoLoginChild")}
      />
    </FormFrame>
  );
}

/**
 * `space-between` shares out the spare height, which puts the link line at the bottom. At a width
 * of 400 the vertical padding is 40.
 */
const styles = StyleSheet.create({
  content: { justifyContent: "space-between", paddingVertical: SC_WIDTH / 10 },
  footer: { marginTop: 10, marginBottom: STATUS_BAR_HEIGHT },
});
