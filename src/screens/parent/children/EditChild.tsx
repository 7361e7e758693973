/*
 * Edits a child's record, with two separate ways of saving. The name, age and gender live in a
 * form and go out together on confirm, while a picture is uploaded on its own as soon as one is
 * chosen. A confirm checks the name, sends the values, then refreshes the children in the store
 * and returns to MainParent. EditChildForm only draws the form's values and reports changes
 * through `getHandler`.
 */
import { useState } from "react";
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from "react-native";

import { Icon } from "@/components/kit";
import { LinkText } from "@/components/LinkText";
import { OverlayIndicator } from "@/components/OverlayIndicator";
import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { useSubmit } from "@/components/useSubmit";
import { isChildNameValid } from "@/components/validators";
import { isChildImageDefault } from "@/core/childImage";
import { CLR, DEFAULT_AVATAR_CHILD, EV_MSG, SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import type { Id } from "@/server/answers";
import { addChildImage, updateChild, type Gender } from "@/server/child";
import { messageOf } from "@/server/failureMessage";
import { showSuccessToast } from "@/screens/start/Common";
import { childrenActionCreators, selectToken, useAppDispatch, useAppSelector } from "@/store";

import { useForm, type GetHandler } from "../addChild/form";
import { track } from "../track";
import { usePictureUpload } from "../usePictureUpload";

type Props = ParentScreenProps<"EditChild">;

export interface EditChildValues {
  name: string;
  /**
   * Kept beside the values so that the field can show it. It is not sent with them, and any
   * non-empty text here means that the last confirm was refused.
   */
  name_error: string;
  /** A number once the record's age reads as one; else as the record had it. */
  age: Id | undefined;
  gender: Gender;
}

/** The record's age as a number when it reads as a whole one, so its button shows chosen. */
export function ageOf(age: Id | undefined): Id | undefined {
  // Only digits, with optional spaces around them, are converted: " 8 " becomes 8, while "8.5" and
  // "-3" come back unchanged, as do numbers and undefined.
  if (typeof age === "string" && /^\s*\d+\s*$/.test(age)) return Number(age);
  return age;
}

/** A child's picture, first name, age and gender. */
export default function EditChild({ navigation, route }: Props) {
  const child = route.params;
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  // `busy` is the value drawn on the button; `isBusy` is asked inside the handler, at the moment
  // of the press.
  const { busy, isBusy, submit } = useSubmit();
  // The age is read once, here: a text age then shows its button chosen and is sent as a number.
  const { form, setForm, getHandler } = useForm<EditChildValues>({
    name: child.name ?? "",
    name_error: "",
    age: ageOf(child.age),
    gender: child.gender ?? "M",
  });
  // Kept outside the form because `updateChild` does not send it. It starts from the record and
  // takes the uploaded path, so a new picture shows before any confirm.
  const [image, setImage] = useState(child.image ?? "");
  // The first function sends the chosen file, the second receives the server's answer to it.
  const picture = usePictureUpload(
    (uri) => addChildImage(uri, child.id ?? "", token ?? ""),
    (uploaded) => setImage(uploaded.filepath),
  );

  const handleSubmit = () => {
    // A press during a running save ends here, before it can touch the form or send the values
    // twice.
    if (isBusy()) return;
    const name_error = isChildNameValid(form.name) ? "" : t("valid_name");
    // Also clears an earlier error once the name is valid. The function form keeps the other
    // fields as they currently are.
    setForm((current) => ({ ...current, name_error }));
    // Tests the local value: `form` still belongs to this render and holds the previous error.
    if (name_error) return;
    const age = form.age ?? "";
    // Taken out once so that the request and the tracking event carry the same values, even if the
    // form is edited while the save runs.
    const { name, gender } = form;
    void submit({
      send: () => updateChild(token ?? "", child.id ?? "", name, gender, age),
      settled: () => {
        track(EV_MSG.EDIT_CHILD_SUCC, { name, gender, age });
        // The children's records then hold the change, whether or not the screen is up.
        if (token) void childrenActionCreators.fetch(token)(dispatch);
      },
      done: () => {
        showSuccessToast(t("child_update_success"));
        navigate("MainParent");
      },
      // Stays on the screen with the form untouched, so the typed values are there for another
      // try.
      failed: (error) => showAlert(t("alert_title"), messageOf(error)),
    });
  };

  const handleEditCredentials = () => {
    track(EV_MSG.EDIT_CHILD_CRED_INIT);
    // Passes the credentials from the record this screen was opened with; unsaved edits in the
    // form do not go along.
    navigation.navigate("EditChildCredentials", {
      childId: child.id ?? "",
      username: child.username ?? "",
      password: child.password ?? "",
    });
  };

  const shown = !image || isChildImageDefault(image) ? DEFAULT_AVATAR_CHILD : { uri: image };
  const rtl = useIsRTL();

  // `picture.picker` has to be part of the tree for the hook's picker to be drawn.
  // `keyboardShouldPersistTaps="handled"` lets a tap on an age or on confirm work at once while
  // the keyboard is open, instead of only closing it. The overlay comes last so that it covers the
  // page during an upload.
  return (
    <View style={styles.screen} testID="edit-child">
      {picture.picker}
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          testID="edit-child-picture"
          accessibilityRole="button"
          onPress={picture.uploadImage}
          style={styles.pictureBox}
        >
          <Image testID="edit-child-picture-image" source={shown} style={styles.picture} />
          <View style={[styles.pictureBadge, rtl ? styles.badgeLeft : styles.badgeRight]}>
            <Icon name="create" size={27} color="white" />
          </View>
        </TouchableOpacity>
        <EditChildForm
          form={form}
          getHandler={getHandler}
          onSubmit={handleSubmit}
          fetching={busy}
          onEditCredentials={handleEditCredentials}
        />
      </ScrollView>
      {picture.fetching ? <OverlayIndicator /> : null}
    </View>
  );
}

/**
 * An age outside this range, such as 15, shows no button as chosen, yet it is kept in the form and
 * sent back unless another age is pressed.
 */
const AGES = [6, 7, 8, 9, 10, 11, 12, 13, 14];

export interface EditChildFormProps {
  form: EditChildValues;
  /**
   * Called with a field's name, it returns that field's setter: the name field takes the setter as
   * its handler, while the age and gender buttons call it at once with their own value.
   */
  getHandler: GetHandler<EditChildValues>;
  onSubmit: () => void;
  /** A save runs: the button waits. */
  fetching?: boolean;
  onEditCredentials: () => void;
}

/** The name, the age buttons, the gender, the credentials link and the save. */
export function EditChildForm({
  form,
  getHandler,
  onSubmit,
  fetching = false,
  onEditCredentials,
}: EditChildFormProps) {
  const rtl = useIsRTL();
  // The padding is added only on iOS; elsewhere `behavior` is undefined and the view makes no
  // adjustment for the keyboard.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : undefined}>
      <TextField
        testID="edit-child-name"
        label={t("child_name")}
        placeholder={t("child_name_placeholder")}
        autoCapitalize="words"
        value={form.name}
        error={form.name_error}
        onChangeText={getHandler("name")}
      />
      <Text style={styles.label}>{t("age").toUpperCase()}</Text>
      <View style={[styles.ages, rtl && styles.reversed]}>
        {AGES.map((age) => {
          // A strict comparison, so the text "8" would not match the number 8. This is why `ageOf`
          // converts the record's age before it enters the form.
          const chosen = form.age === age;
          return (
            <Pressable
              key={age}
              testID={`edit-child-age-${age}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => getHandler("age")(age)}
              style={[styles.age, chosen && styles.ageChosen]}
            >
              <Text style={[styles.ageText, chosen && styles.ageTextChosen]}>{age}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={[styles.label, styles.labelStart, rtl && styles.right]}>{t("gender")}</Text>
      {(["M", "F"] as const).map((gender) => (
        <Pressable
          key={gender}
          testID={`edit-child-gender-${gender}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: form.gender === gender }}
          onPress={() => getHandler("gender")(gender)}
          style={[styles.radioRow, rtl && styles.reversed]}
        >
          <Icon
            name={form.gender === gender ? "radio-button-on" : "radio-button-off"}
            size={22}
            color={CLR.mainBlue}
          />
          <Text style={styles.radioText}>{t(gender === "M" ? "boy" : "girl")}</Text>
        </Pressable>
      ))}
      <LinkText testID="edit-child-credentials" onPress={onEditCredentials} style={styles.link}>
        {t("create_credentials")}
      </LinkText>
      <PrimaryButton
        testID="edit-child-confirm"
        text={t("confirm")}
        fetching={fetching}
        onPress={onSubmit}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * On a screen 400 wide this is 160, with a radius of 80 for the circle and the pencil badge set 8
 * in from the bottom and the side.
 */
const PICTURE = 0.4 * SC_WIDTH;

/**
 * The age buttons wrap by width. On a screen 400 wide the page leaves 320 inside its padding, and
 * each button takes 50 plus 8 of margin, so five fit on the first line and the other four go
 * below, centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  page: { paddingHorizontal: 0.1 * SC_WIDTH, paddingVertical: 20 },
  pictureBox: { alignSelf: "center", marginBottom: 15 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  pictureBadge: {
    position: "absolute",
    bottom: PICTURE * 0.05,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: CLR.mainGreen,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeRight: { right: PICTURE * 0.05 },
  badgeLeft: { left: PICTURE * 0.05 },
  label: { textAlign: "center", color: "#999", fontWeight: "500", marginTop: 12 },
  labelStart: { textAlign: "left" },
  right: { textAlign: "right" },
  ages: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginVertical: 6 },
  age: {
    width: SC_WIDTH / 8,
    height: SC_WIDTH / 8,
    margin: 4,
    borderRadius: 8,
    backgroundColor: "#eee",
    alignItems: "center",
    justifyContent: "center",
  },
  ageChosen: { backgroundColor: CLR.mainBlue },
  ageText: { color: "#333", fontWeight: "500" },
  ageTextChosen: { color: "white" },
  radioRow: { flexDirection: "row", alignItems: "center", paddingVertical: 6 },
  reversed: { flexDirection: "row-reverse" },
  radioText: { marginHorizontal: 10, fontSize: 16 },
  link: { textAlign: "center", marginVertical: 15 },
});
