/*
 * Draws one question as a card whose answer, error and busy state are all held by the caller. The
 * input kind decides which control is built, and each control sends its answers to the same
 * onChange. Confirming calls onSubmit and, unless the error is exactly "", locks the button for a
 * short pause. The only state kept here is that pause with its timer, plus the animated values
 * that bring in the picture, the text and the buttons at mount.
 */
import { useEffect, useRef, useState } from "react";
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";

import { CountryPicker } from "./CountryPicker";
import { LinkText } from "./LinkText";
import { PrimaryButton } from "./PrimaryButton";
import { SelectList, type SelectValue } from "./SelectList";
import { TextField, type TextFieldProps } from "./TextField";

export type FormStepInput = "text" | "country" | "singleSelect" | "multipleSelect";
/**
 * Text kinds answer with a string and multipleSelect with the whole list, so a caller has to tell
 * the two apart by the kind it asked for.
 */
export type FormStepAnswer = string | SelectValue[];

type OwnProps = {
  /**
   * Intersecting string with {} accepts any string while editors still suggest the four known
   * names. An unknown kind draws the card without an input.
   */
  inputType?: FormStepInput | (string & {});
  image?: ImageSourcePropType;
  title?: string;
  body?: string;
  label?: string;
  placeholder?: string;
  /**
   * The text and country kinds show a string or a number and the select kinds can take a list; a
   * list given to a text kind shows as no value.
   */
  value?: SelectValue | readonly SelectValue[];
  onChange: (answer: FormStepAnswer) => void;
  /** The error or hint line; anything but "" pauses the button briefly after a confirm. */
  error?: string;
  valuesList?: readonly SelectValue[];
  countryCodeValue?: string;
  onCountryCodeChange?: (code: string) => void;
  buttonText?: string;
  disabled?: boolean;
  fetching?: boolean;
  onSubmit: () => void;
  onSkip?: () => void;
  /**
   * Only matters when onSkip is given; false hides the link even then.
   */
  enableSkip?: boolean;
  // Accepted from callers and ignored.
  name?: unknown;
  style?: unknown;
  rtl?: unknown;
};

/** Everything else goes to the text field in the text kind. */
export type FormStepProps = OwnProps & Omit<TextFieldProps, keyof OwnProps>;

/**
 * The tests count 599 ms and then one more, so they have to change along with this value.
 */
export const CONFIRM_PAUSE_MS = 600;
/**
 * Browsers have no native animation driver, so the animations run in JavaScript there.
 */
const nativeDriver = Platform.OS !== "web";

/** One question of a step-by-step form: picture, title, explanation, one input, confirm and skip. */
export function FormStep(props: FormStepProps) {
  // Whatever is not named here ends up in fieldProps and goes to the text field. A new prop of the
  // card must therefore be listed, even if unused, as the three underscored names are.
  const {
    inputType = "text",
    image,
    title,
    body,
    label,
    placeholder,
    value,
    onChange,
    error,
    valuesList = [],
    countryCodeValue,
    onCountryCodeChange,
    buttonText,
    disabled = false,
    fetching = false,
    onSubmit,
    onSkip,
    enableSkip = true,
    name: _name,
    style: _style,
    rtl: _rtl,
    ...fieldProps
  } = props;

  const arabic = useIsRTL();
  // While true, the button is both disabled and shown as fetching, whatever the caller's own flags
  // say.
  const [paused, setPaused] = useState(false);
  // The timer's ID is never drawn, so it sits in a ref and changing it causes no render; null
  // means that no pause is running.
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made once per card; Animated values are stable objects, so state (not refs) holds them.
  const [{ entry, bodyOpacity, buttonOffset }] = useState(() => ({
    entry: new Animated.Value(0),
    bodyOpacity: new Animated.Value(0),
    buttonOffset: new Animated.Value(20),
  }));

  // All three start together but two wait 200 ms: the picture comes in from 0 to 200 ms, the
  // buttons slide up from 200 to 400, and the text fades in from 200 to 500. The animated values
  // never change identity, so this runs once per mount.
  useEffect(() => {
    // Opacity and transforms only, so the whole animation runs in the native driver.
    Animated.parallel([
      Animated.timing(entry, { toValue: 1, duration: 200, useNativeDriver: nativeDriver }),
      Animated.timing(bodyOpacity, {
        toValue: 1,
        duration: 300,
        delay: 200,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(buttonOffset, {
        toValue: 0,
        duration: 200,
        delay: 200,
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [entry, bodyOpacity, buttonOffset]);

  // A card removed during the pause must not be touched when it ends.
  useEffect(
    () => () => {
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
    },
    [],
  );

  const confirm = () => {
    // The error is the one from the latest render, so a message that onSubmit causes now affects
    // only the next press. A strict comparison makes undefined pause as well.
    if (error !== "") {
      setPaused(true);
      // Drops any earlier timer, which could otherwise end this new pause too soon.
      if (pauseTimer.current) clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => {
        // Clearing the ref marks the timer as spent, so the unmount cleanup has nothing left to
        // cancel.
        pauseTimer.current = null;
        setPaused(false);
      }, CONFIRM_PAUSE_MS);
    }
    // Submitting happens in both cases; the error does not block it, it only decides whether the
    // button pauses.
    onSubmit();
  };

  // Used by the country and select kinds; the text kind gives the error to its field instead. An
  // empty or missing error draws no line and takes no space.
  const errorLine = error ? (
    <Text style={styles.error} testID="form-step-error">
      {error}
    </Text>
  ) : null;
  // A number is turned into a string for the field, so 0 shows as "0" and is not lost as a falsy
  // value.
  const text = typeof value === "string" || typeof value === "number" ? String(value) : undefined;

  // Stays null for a kind that matches no branch, and React draws nothing for it.
  let input = null;
  if (inputType === "text") {
    // fieldProps is spread first, so the card's own label, value, placeholder, error and change
    // handler win over anything of the same name in it.
    input = (
      <View style={styles.fullWidth}>
        <TextField
          {...fieldProps}
          label={label}
          value={text}
          placeholder={placeholder}
          error={error}
          onChangeText={onChange}
        />
      </View>
    );
  } else if (inputType === "country") {
    // The placeholder here is a fixed translated text; the card's `label`, `placeholder` and the
    // remaining field props are not used in this kind.
    input = (
      <>
        <View style={styles.countryRow}>
          <CountryPicker countryCode={countryCodeValue} onChange={onCountryCodeChange} />
          <View style={styles.phone}>
            <TextField
              value={text}
              onChangeText={onChange}
              keyboardType="numeric"
              autoCapitalize="none"
              placeholder={t("phone_placeholder")}
              noError
              testID="form-step-phone"
            />
          </View>
        </View>
        {errorLine}
      </>
    );
  } else if (inputType === "singleSelect" || inputType === "multipleSelect") {
    // Both select kinds share one list and differ only in its type. The value is passed as it
    // came, without the conversion to text.
    input = (
      <>
        <SelectList
          list={valuesList}
          type={inputType === "multipleSelect" ? "multiple" : "single"}
          selectedItems={value}
          onChange={onChange}
        />
        {errorLine}
      </>
    );
  }

  // The picture grows from 0.3 to 1.1 and settles back to 1 over the last tenth. Halfway to the
  // peak, at an entry of 0.45, the scale is 0.7. It shares `entry` with the opacity, so the two
  // stay in step.
  const scale = entry.interpolate({ inputRange: [0, 0.9, 1], outputRange: [0.3, 1.1, 1] });
  return (
    <SafeAreaView style={styles.safe} testID="form-step">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === "ios" ? "padding" : "height"}
        keyboardVerticalOffset={30}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            {image ? (
              <Animated.Image
                source={image}
                resizeMode="contain"
                style={[styles.image, { opacity: entry, transform: [{ scale }] }]}
                testID="form-step-image"
              />
            ) : null}
          </View>
          <Animated.View style={[styles.body, { opacity: bodyOpacity }]}>
            <View style={styles.block}>
              {title ? (
                <Text style={[styles.title, arabic && styles.arabicTitle]}>{title}</Text>
              ) : null}
              {body ? <Text style={styles.explanation}>{body}</Text> : null}
              {input}
            </View>
            <Animated.View style={[styles.buttons, { transform: [{ translateY: buttonOffset }] }]}>
              <PrimaryButton
                text={buttonText || t("confirm")}
                disabled={disabled || fetching || paused}
                fetching={fetching || paused}
                onPress={confirm}
                testID="form-step-confirm"
              />
              {onSkip && enableSkip !== false ? (
                <LinkText onPress={onSkip} style={styles.skip} testID="form-step-skip">
                  {t("skip")}
                </LinkText>
              ) : null}
            </Animated.View>
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Many sizes are fractions of the screen, so the card scales with the device. On a height of 800
 * the title is 28 high on lines of 32, or on lines of 40 when the app reads right to left.
 */
const styles = StyleSheet.create({
  safe: { height: 0.9 * SC_HEIGHT },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  header: { alignSelf: "center", alignItems: "center", width: SC_WIDTH / 2, marginVertical: 15 },
  image: { width: 0.1 * SC_HEIGHT, height: 0.1 * SC_HEIGHT },
  body: { flex: 1, justifyContent: "space-around", paddingHorizontal: 0.05 * SC_WIDTH },
  block: { paddingHorizontal: 0.05 * SC_WIDTH },
  title: {
    fontSize: 0.035 * SC_HEIGHT,
    lineHeight: 0.04 * SC_HEIGHT,
    fontWeight: "bold",
    textAlign: "center",
    color: CLR.mainBlue,
  },
  // Arabic letters stand taller than Latin ones at this size: a title on two lines would run
  // into itself and into the explanation under it.
  arabicTitle: { lineHeight: 0.05 * SC_HEIGHT },
  explanation: { color: "#878787", textAlign: "center", fontSize: 16 },
  fullWidth: { alignSelf: "stretch" },
  countryRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  phone: { flex: 1, marginLeft: 7 },
  error: {
    color: "red",
    textAlign: "center",
    fontWeight: "300",
    fontSize: 12,
    marginTop: 4,
    marginBottom: 5,
  },
  buttons: { paddingHorizontal: 0.05 * SC_WIDTH, paddingBottom: 0.01 * SC_HEIGHT },
  skip: { marginTop: 15, textAlign: "center", alignSelf: "center" },
});
