import { StyleSheet } from "react-native";

import { ScreenTitle } from "@/components/ScreenTitle";
import { isEmailValid, isPasswordValid } from "@/components/validators";
import { CLR, EV_MSG } from "@/core/constants";
import { t, useLocale } from "@/core/texts";
import { navigate, type StartScreenProps } from "@/navigation";
import { signup } from "@/server/signup";
import { useAppDispatch } from "@/store";

import { CredentialsForm } from "./form/CredentialsForm";
import { enterAsParent } from "./form/enterSession";
import { FormFrame, FormLogo } from "./form/FormFrame";
import { useStackHeader } from "./form/header";
import { LinkLine } from "./form/LinkLine";
import { trackEvent } from "./form/track";
import { useForm } from "./form/useForm";
import { useFormSubmit } from "./form/useFormSubmit";
import { useLogoHeightFactor } from "./form/useLogoHeightFactor";

type Props = StartScreenProps<"SignupEmail">;
const FIELDS = ["email", "password"] as const;

/** A new parent account from an e-mail address and a password. */
export default function SignupEmailScreen({ navigation, route }: Props) {
  useLocale();
  useStackHeader(navigation, { tint: CLR.mainBlue, transparent: true });
  const dispatch = useAppDispatch();
  const logoHeightFactor = useLogoHeightFactor();
  const { form, latest, getHandler, check } = useForm(FIELDS, {
    email: route.params?.email ?? "",
  });
  const { fetching, submit } = useFormSubmit();

  const handleSubmit = () =>
    submit({
      validate: () =>
        check({ email: [isEmailValid, "valid_email"], password: [isPasswordValid, "valid_pass"] }),
      send: async () => {
        // The check reads a lower-case copy; the server gets the address as it was typed.
        const { email, password } = latest.current;
        const parentId = await signup(email, password);
        if (parentId === false) return;
        await enterAsParent(dispatch, parentId, { signup: true });
        trackEvent(EV_MSG.SIGNUP_SUCC, { source: "Email" });
        navigate("SignupStep2");
      },
      failureTitle: "",
    });

  const handleLogin = () => {
    trackEvent(EV_MSG.LOGIN_INIT);
    navigate("WhoChildParent");
  };

  return (
    <FormFrame testID="signup-email-screen">
      <FormLogo
        source={require("../../../../assets/logo.png")}
        width={0.4}
        height={0.45}
        heightFactor={logoHeightFactor}
      />
      <ScreenTitle>{t("welcome")}</ScreenTitle>
      <CredentialsForm
        testID="signup-email"
        form={form}
        onChange={getHandler}
        onSubmit={() => void handleSubmit()}
        fetching={fetching}
        namePlaceholder="email_placeholder"
        submitText="singup"
        disableWhileFetching
      />
      <LinkLine
        testID="login-link"
        style={styles.footer}
        text={t("already_account")}
        link={t("login")}
        onPress={handleLogin}
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: 16 } });
