/*
 * Registers a parent with an e-mail address and a password. The address handed over by the route
 * seeds the form, and the hook's result is spread into the credentials form, which draws it. On
 * submit the `send` callback works strictly in order: create the account, enter the parent session
 * with the new id, track the event, then open the second sign-up step.
 */
import { StyleSheet } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { CLR, EV_MSG } from "@/core/constants";
import { t, useLocale } from "@/core/texts";
import { navigate, type StartScreenProps } from "@/navigation";
import { signup } from "@/server/signup";
import { useAppDispatch } from "@/store";

import { CredentialsForm } from "./form/CredentialsForm";
import { enterAsParent } from "./form/enterSession";
import { FormFrame, FormLogo } from "./form/FormFrame";
import { useStackHeader } from "./form/header";
import { LoginLinkLine } from "./form/LinkLine";
import { trackEvent } from "./form/track";
import { PARENT_CREDENTIALS, useCredentialsForm } from "./form/useCredentialsForm";
import { useLogoHeightFactor } from "./form/useLogoHeightFactor";

type Props = StartScreenProps<"SignupEmail">;

/** A new parent account from an e-mail address and a password. */
export default function SignupEmailScreen({ navigation, route }: Props) {
  useLocale();
  useStackHeader(navigation, { tint: CLR.mainBlue, transparent: true });
  const dispatch = useAppDispatch();
  const logoHeightFactor = useLogoHeightFactor();
  const credentials = useCredentialsForm({
    email: route.params?.email ?? "",
    trimName: false,
    checks: PARENT_CREDENTIALS,
    // The check reads a lower-case copy; the server gets the address as it was typed.
    send: async ({ email, password }) => {
      const parentId = await signup(email, password);
      // `false` is not an id: without this return a session would be entered for an account that
      // has none. The callback ends quietly and the form stays on the screen, with no event
      // tracked.
      if (parentId === false) return;
      await enterAsParent(dispatch, parentId, { signup: true });
      trackEvent(EV_MSG.SIGNUP_SUCC, { source: "Email" });
      navigate("SignupStep2");
    },
    failureTitle: "",
  });

  return (
    <FormFrame testID="signup-email-screen">
      <FormLogo heightFactor={logoHeightFactor} />
      <ScreenTitle>{t("welcome")}</ScreenTitle>
      <CredentialsForm
        testID="signup-email"
        {...credentials}
        namePlaceholder="email_placeholder"
        submitText="singup"
        disableWhileFetching
      />
      <LoginLinkLine style={styles.footer} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 16 } });
