/*
 * Lets a parent adapt an example gift and promise it to a child. The route's example seeds local
 * state for the name, book count and picture; edits and uploads change only that state. Submitting
 * the form just opens a confirmation, and it is the confirmation that checks the values and sends
 * the promise. The picture is held twice, as an address to display and as a file name to send.
 */
import { useState } from "react";
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from "react-native";

import { OverlayIndicator } from "@/components/OverlayIndicator";
import { ScreenTitle } from "@/components/ScreenTitle";
import { SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { addGiftImage } from "@/server/gift";
import { selectToken, useAppSelector } from "@/store";

import { useKeyboardShown } from "../addChild/useKeyboardShown";
import { usePictureUpload } from "../usePictureUpload";
import { checkGift } from "./checkGift";
import { fileNameOf } from "./giftFigures";
import { AddGiftFromExampleForm, ConfirmGiftDialog } from "./GiftForm";
import { GiftPicture } from "./GiftPicture";
import { useGiftChildGender, usePromiseGift } from "./usePromiseGift";

type Props = ParentScreenProps<"AddGiftFromExample">;

/** A gift taken from an example: its name and picture can be changed before it is promised. */
export default function AddGiftFromExample({ route }: Props) {
  // Any of the three may be missing: the fields then fall back below, and the confirmation is not
  // shown without a child.
  const { gift: example, child, goal } = route.params ?? {};
  const token = useAppSelector(selectToken);
  // The title and picture are removed while the keyboard is up, which leaves the room to the form.
  const showTop = !useKeyboardShown();
  const gender = useGiftChildGender(child);
  // The initialiser runs only on the first render, so later route changes do not overwrite what
  // was typed. The example's own book count wins over the goal: an example of 5 with a goal of 10
  // starts at 5.
  const [form, setForm] = useState(() => ({
    name: example?.name ?? "",
    nbr_books: example?.nbr_books ?? goal,
    name_error: "",
    nbr_books_error: "",
  }));
  const [image, setImage] = useState(example?.image ?? "");
  // The example's own picture is sent by its stored name, the end of its address.
  const [imageFile, setImageFile] = useState(() => fileNameOf(example?.image ?? ""));
  const [showConfirm, setShowConfirm] = useState(false);
  const { promise, busy, promised } = usePromiseGift(child, (message) => showAlert(message));
  const picture = usePictureUpload(
    (uri) => addGiftImage(uri, token ?? ""),
    (uploaded) => {
      // The address and the file name must change together, or the picture shown would differ from
      // the one sent with the promise.
      setImage(uploaded.filepath);
      setImageFile(uploaded.filename);
    },
  );

  // The updater form builds on the latest state, so a keystroke does not undo error messages set
  // in the same batch.
  const onInputChangeHandler = (field: "name") => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const handleSubmit = () => {
    const errors = checkGift(form.name, form.nbr_books);
    // Merged before the return below, so the messages reach the form even when nothing is sent.
    setForm((current) => ({ ...current, ...errors }));
    // The dialog stays open over a name that needs mending.
    if (errors.name_error || errors.nbr_books_error) return;
    setShowConfirm(false);
    void promise({ name: form.name, books: form.nbr_books ?? "", photo: imageFile });
  };

  // Only closes the dialog and keyboard; the name and picture are kept for another try.
  const dismissConfirm = () => {
    setShowConfirm(false);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.screen} testID="add-gift-from-example">
      {picture.picker}
      {showTop ? (
        <View style={styles.top}>
          <ScreenTitle>{t("add_gift_main")}</ScreenTitle>
          <GiftPicture image={image} size={PICTURE} onEdit={picture.uploadImage} />
        </View>
      ) : null}
      <KeyboardAvoidingView
        style={styles.form}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        <AddGiftFromExampleForm
          form={form}
          goal={goal}
          disabled={promised}
          fetching={busy}
          onChange={onInputChangeHandler}
          onSubmit={() => setShowConfirm(true)}
        />
      </KeyboardAvoidingView>
      {picture.fetching ? <OverlayIndicator /> : null}
      {showConfirm && child ? (
        <ConfirmGiftDialog
          childName={child.name}
          gender={gender}
          onConfirm={handleSubmit}
          onDismiss={dismissConfirm}
        />
      ) : null}
    </View>
  );
}

/**
 * Standing below the component is fine, because it is read only during a render, after the module
 * has finished loading.
 */
const PICTURE = 0.4 * SC_WIDTH;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white", justifyContent: "center" },
  top: { alignItems: "center" },
  form: { paddingHorizontal: 0.1 * SC_WIDTH, marginTop: 20 },
});
