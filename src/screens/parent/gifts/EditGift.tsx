/*
 * Edits a gift that has already been promised and saves it to the server. The route's gift seeds
 * the form and picture state, and an upload replaces the picture locally until the save. Saving
 * runs in a fixed order: refuse while busy, check the typed values, parse the goal, then hand the
 * request and its outcome handlers to the submit hook. The fields themselves are a separate
 * component that holds no state and reports changes upwards.
 */
import { useState } from "react";
import { KeyboardAvoidingView, Platform, StyleSheet, View } from "react-native";

import { OverlayIndicator } from "@/components/OverlayIndicator";
import { PrimaryButton } from "@/components/PrimaryButton";
import { TextField } from "@/components/TextField";
import { useSubmit } from "@/components/useSubmit";
import { wholeNumberOf } from "@/components/validators";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { addGiftImage, updateGift } from "@/server/gift";
import { messageOf } from "@/server/failureMessage";
import { showSuccessToast } from "@/screens/start/Common";
import { childrenActionCreators, selectToken, useAppDispatch, useAppSelector } from "@/store";

import { useForm, type GetHandler } from "../addChild/form";
import { track } from "../track";
import { useKeyboardShown } from "../addChild/useKeyboardShown";
import { usePictureUpload } from "../usePictureUpload";
import { checkGift } from "./checkGift";
import { GiftNameField } from "./GiftForm";
import { GiftPicture } from "./GiftPicture";

type Props = ParentScreenProps<"EditGift">;

/**
 * Field values and their messages share one object, so the result of the check can be merged
 * straight into it.
 */
export interface EditGiftValues {
  name: string;
  /** The goal as typed. */
  nbr_books: string;
  /**
   * An empty message means the field passed; any other text blocks the save.
   */
  name_error: string;
  nbr_books_error: string;
}

/** A promised gift's name, goal and picture. */
export default function EditGift({ route }: Props) {
  // The screen must be opened with a gift: its fields are read at once, with no fallback for
  // missing params.
  const gift = route.params;
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const { busy: fetching, isBusy, submit } = useSubmit();
  const showTop = !useKeyboardShown();
  // The goal is turned into text for the input field: 12 becomes "12", while undefined and null
  // become an empty field. Zero is kept as "0", which a plain truthiness test would have lost.
  const { form, setForm, getHandler } = useForm<EditGiftValues>({
    name: gift.name ?? "",
    nbr_books:
      gift.nbr_books === undefined || gift.nbr_books === null ? "" : String(gift.nbr_books),
    name_error: "",
    nbr_books_error: "",
  });
  // Holds the address for display only; the file name kept beside it is what the save sends.
  const [image, setImage] = useState(gift.image ?? "");
  // The stored picture goes back unchanged unless a new one is uploaded.
  const [imageFile, setImageFile] = useState(gift.photo ?? "");
  const picture = usePictureUpload(
    (uri) => addGiftImage(uri, token ?? ""),
    (uploaded) => {
      // Both halves are replaced in one go so that the preview and the saved picture stay the
      // same. Nothing changes on the gift until the form is submitted.
      setImage(uploaded.filepath);
      setImageFile(uploaded.filename);
    },
  );

  const handleSubmit = () => {
    // Asked at the moment of the press, whereas the fetching flag is the value from the last
    // render; this stops a second press from starting another save.
    if (isBusy()) return;
    const errors = checkGift(form.name, form.nbr_books);
    // Merged ahead of the return, so a refused save still shows its messages.
    setForm((current) => ({ ...current, ...errors }));
    if (errors.name_error || errors.nbr_books_error) return;
    const books = wholeNumberOf(form.nbr_books);
    // The form holds text but the update takes a number. A null parse sends nothing, and past this
    // line the type is narrowed to a number for the callbacks below.
    if (books === null) return;
    void submit({
      send: () => updateGift(gift.id, token ?? "", form.name, books, imageFile),
      settled: () => {
        // The route's gift is not modified by the save, so its goal still serves as the "before"
        // value, while the parsed number is the "after".
        track(EV_MSG.EDIT_GIFT_SUCC, {
          giftId: gift.id,
          nbr_books_after: books,
          nbr_books_before: gift.nbr_books,
        });
        // The child's record carries the gift's goal too (its details, the child choice): reload
        // it, as the gift forms do after a creation, or those screens keep the old goal.
        void childrenActionCreators.fetch(token ?? "")(dispatch);
      },
      // Success leaves for the list, whereas a failure only shows an alert, so the typed values
      // stay in place for another attempt.
      done: () => {
        showSuccessToast(t("gift_update_success"));
        navigate("GiftListing");
      },
      failed: (error) => showAlert(t("alert_title"), messageOf(error)),
    });
  };

  return (
    <View style={styles.screen} testID="edit-gift">
      {picture.picker}
      <KeyboardAvoidingView
        style={styles.column}
        behavior={Platform.OS === "ios" ? "padding" : undefined}
      >
        {showTop ? (
          <View style={styles.top}>
            <GiftPicture image={image} size={PICTURE} onEdit={picture.uploadImage} />
          </View>
        ) : null}
        <EditGiftForm
          form={form}
          onChange={getHandler}
          onSubmit={handleSubmit}
          fetching={fetching}
        />
      </KeyboardAvoidingView>
      {picture.fetching ? <OverlayIndicator size="large" /> : null}
    </View>
  );
}

export interface EditGiftFormProps {
  form: EditGiftValues;
  /**
   * Called with a field name, it returns the change handler for that field, which keeps the form
   * unaware of how values are stored.
   */
  onChange: GetHandler<EditGiftValues>;
  onSubmit: () => void;
  fetching: boolean;
}

/** The gift's name and goal fields, and the save. */
export function EditGiftForm({ form, onChange, onSubmit, fetching }: EditGiftFormProps) {
  return (
    <View>
      <GiftNameField
        testID="edit-gift-name"
        value={form.name}
        error={form.name_error}
        onChangeText={onChange("name")}
      />
      <TextField
        testID="edit-gift-books"
        label={t("books_target")}
        value={form.nbr_books}
        placeholder={t("books_target_placeholder")}
        keyboardType="number-pad"
        error={form.nbr_books_error}
        onChangeText={onChange("nbr_books")}
      />
      <PrimaryButton
        testID="edit-gift-confirm"
        text={t("confirm")}
        fetching={fetching}
        onPress={onSubmit}
      />
    </View>
  );
}

/**
 * Read only while rendering, so it may be declared after the component; a 400-wide screen gives
 * 160.
 */
const PICTURE = 0.4 * SC_WIDTH;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  column: { flex: 1, justifyContent: "center", paddingHorizontal: 0.1 * SC_WIDTH },
  top: { alignItems: "center", marginBottom: 20 },
});
