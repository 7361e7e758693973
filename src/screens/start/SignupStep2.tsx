import { useCallback, useRef, useState } from "react";
import { StyleSheet, View, type ImageSourcePropType } from "react-native";

import { FormStep, type FormStepProps } from "@/components/FormStep";
import { numberText } from "@/components/digits";
import { useSubmit } from "@/components/useSubmit";
import {
  isNbrChildrenValid,
  isParentNameValid,
  isPhoneValidWithoutCode,
  wholeNumberOf,
} from "@/components/validators";
import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG } from "@/core/constants";
import { logout, markProfileComplete, retrieveParentId } from "@/core/session";
import { t, type TextKey } from "@/core/texts";
import { formatPhoneWithCountryCode } from "@/core/utils";
import { navigate, type StartScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { checkPhoneUnique, complete_signup } from "@/server/signup";
import { selectCountry, setUser, useAppDispatch, useAppSelector } from "@/store";

import { messageOf } from "@/server/failureMessage";
import { useStackHeader } from "./signin/form/header";

type Step = "name" | "phone" | "nbr_children";
type Fields = Record<Step, string>;
interface Form {
  values: Fields;
  errors: Fields;
}

const NO_ERRORS: Fields = { name: "", phone: "", nbr_children: "" };

interface StepLook {
  image: ImageSourcePropType;
  title: TextKey;
  label: TextKey;
  placeholder: TextKey;
  error: TextKey;
  /** The value as it is checked and sent. */
  read: (typed: string) => string;
  valid: (value: string) => boolean;
  /** What goes to the text input. */
  input: Partial<FormStepProps>;
  /** Whether leaving the field (or its return key) confirms the step, as the button does. */
  confirmsOnEndEditing: boolean;
}

const STEPS: Record<Step, StepLook> = {
  name: {
    image: require("../../../assets/forms/name.png"),
    title: "add_infos_title",
    label: "full_name",
    placeholder: "full_name_placeholder",
    error: "valid_name",
    read: (typed) => typed,
    valid: isParentNameValid,
    input: { returnKeyType: "next", textContentType: "name", autoComplete: "name" },
    confirmsOnEndEditing: true,
  },
  phone: {
    image: require("../../../assets/forms/phone.png"),
    title: "add_phone_title",
    label: "phone",
    placeholder: "phone_placeholder",
    error: "valid_phone",
    read: numberText,
    valid: isPhoneValidWithoutCode,
    input: {
      keyboardType: "number-pad",
      autoFocus: true,
      returnKeyType: "next",
      textContentType: "telephoneNumber",
      autoComplete: "tel",
    },
    confirmsOnEndEditing: false,
  },
  nbr_children: {
    image: require("../../../assets/forms/nbr_children.png"),
    title: "add_nbr_children_title",
    label: "nbr_children",
    placeholder: "nbr_children_placeholder",
    error: "valid_nbr_children",
    read: (typed) => String(wholeNumberOf(typed) ?? numberText(typed)),
    valid: isNbrChildrenValid,
    input: { keyboardType: "number-pad", autoFocus: true, returnKeyType: "done" },
    confirmsOnEndEditing: true,
  },
};

/** Completes a new parent's profile one question at a time: name, phone, number of children. */
export default function SignupStep2({ navigation, route }: StartScreenProps<"SignupStep2">) {
  const givenPhone = route.params?.phone;
  const country = useAppSelector(selectCountry);
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<Form>({
    values: { name: "", phone: givenPhone ?? "", nbr_children: "" },
    errors: NO_ERRORS,
  });
  const [step, setStep] = useState<Step>("name");
  // The phone's check and the profile's save, each one at a time; neither while the other runs.
  const phoneCheck = useSubmit();
  const completion = useSubmit();

  // The button and the end of editing may both confirm one step in the same moment: the step
  // shown is known at once, not after the next render.
  const shown = useRef<Step>("name");

  const show = useCallback((next: Step) => {
    shown.current = next;
    setStep(next);
  }, []);

  const internationalPhone = (typed: string) =>
    givenPhone ?? formatPhoneWithCountryCode(STEPS.phone.read(typed), country);

  const setError = (field: Step, key: TextKey) =>
    setForm((current) => ({ ...current, errors: { ...current.errors, [field]: t(key) } }));
  const clearErrors = () => setForm((current) => ({ ...current, errors: NO_ERRORS }));

  const checkPhone = (typed: string) =>
    phoneCheck.submit({
      send: () => checkPhoneUnique(formatPhoneWithCountryCode(typed, country)),
      done: (unique) => {
        if (unique) {
          analyticsService.track(EV_MSG.ADD_PHONE);
          clearErrors();
          show("nbr_children");
          return;
        }
        showAlert("", t("existing_phone"), [
          {
            text: t("ok"),
            onPress: async () => {
              await logout().catch(() => undefined);
              navigate("SignupStep1", { phone: typed });
            },
          },
        ]);
      },
      // The request layer has said what went wrong when the server did not answer.
      failed: () => undefined,
    });

  const submitForm = (values: Fields) =>
    completion.submit({
      send: async () => {
        // The sign-up stored it; without one the server refuses, and the refusal is shown.
        const parentId = (await retrieveParentId()) ?? "";
        const done = await complete_signup(
          parentId,
          values.name,
          internationalPhone(values.phone),
          undefined,
          undefined,
          STEPS.nbr_children.read(values.nbr_children),
        );
        if (!done) return false;
        await markProfileComplete();
        await dispatch(setUser({ id: parentId }, "parent"));
        return true;
      },
      done: (completed) => {
        if (!completed) return;
        analyticsService.track(EV_MSG.INFOS_SUCC);
        navigate("Main");
      },
      failed: (error) => showAlert(t("alert_title"), messageOf(error)),
    });

  const handleSubmit = async (from: Step) => {
    if (from !== shown.current || phoneCheck.isBusy() || completion.isBusy()) return;
    const value = STEPS[from].read(form.values[from]);
    if (!STEPS[from].valid(value)) {
      setError(from, STEPS[from].error);
      return;
    }
    if (from === "name") {
      analyticsService.track(EV_MSG.ADD_NAME);
      clearErrors();
      show(givenPhone !== undefined ? "nbr_children" : "phone");
      return;
    }
    if (from === "phone") {
      await checkPhone(value);
      return;
    }
    analyticsService.track(EV_MSG.ADD_NBR_CHILDREN);
    clearErrors();
    await submitForm(form.values);
  };

  // Touching the back arrow takes the focus off the field before the arrow acts: that blur is
  // no confirmation of the step (it would complete the sign-up on the last one).
  const goingBack = useRef(false);
  const backTouched = useCallback(() => {
    goingBack.current = true;
  }, []);

  const back = useCallback(() => {
    goingBack.current = false;
    if (step === "name") {
      navigation.goBack();
    } else if (step === "phone") {
      show("name");
    } else {
      show(givenPhone !== undefined ? "name" : "phone");
    }
  }, [navigation, step, givenPhone, show]);
  // The stack's header, see-through, with a blue back arrow that does what the step shown asks.
  useStackHeader(navigation, {
    tint: CLR.mainBlue,
    transparent: true,
    onBack: back,
    onBackPressIn: backTouched,
  });

  const look = STEPS[step];
  const confirm = () => void handleSubmit(step);
  // A save left by the back arrow goes on, but its spinner stays on its own step.
  const fetching =
    (step === "phone" && phoneCheck.busy) || (step === "nbr_children" && completion.busy);
  const endEditing = {
    onSubmitEditing: confirm,
    onBlur: () => {
      if (!goingBack.current) confirm();
    },
    // A back touch that did not end in a press is forgotten once the field is used again.
    onFocus: () => {
      goingBack.current = false;
    },
  };
  return (
    <View style={styles.screen} testID={`signup-step2-${step}`}>
      <FormStep
        // A new card per step, so that each one plays its entrance.
        key={step}
        image={look.image}
        title={t(look.title)}
        label={t(look.label)}
        placeholder={t(look.placeholder)}
        value={form.values[step]}
        onChange={(text) =>
          setForm((current) => ({
            ...current,
            values: { ...current.values, [step]: String(text) },
          }))
        }
        error={form.errors[step]}
        disabled={fetching}
        fetching={fetching}
        onSubmit={confirm}
        testID={`signup-step2-${step}-input`}
        {...look.input}
        {...(look.confirmsOnEndEditing ? endEditing : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff", justifyContent: "center" },
});
