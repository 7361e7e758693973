/*
 * A stateless view whose only action is the caller's: the button's press goes straight to
 * `onBack`, and the fragment root leaves all layout around the three elements to the parent.
 */
import { Image, StyleSheet } from "react-native";

import { OutlineButton } from "@/components/OutlineButton";
import { SEARCH_BOOK } from "@/components/pictures";
import { ScreenTitle } from "@/components/ScreenTitle";
import { SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";

const PICTURE_WIDTH = 0.8 * SC_WIDTH;

export type NoBooksFoundProps = {
  /** "Back to List". */
  onBack: () => void;
  backTestID: string;
};

/** What a book list shows in its place when nothing matches; the screen gives the frame. */
export function NoBooksFound({ onBack, backTestID }: NoBooksFoundProps) {
  return (
    <>
      <Image source={SEARCH_BOOK} style={styles.picture} resizeMode="contain" />
      <ScreenTitle nomargin>{t("no_books_found")}</ScreenTitle>
      <OutlineButton
        iconLeft="ios-return-left"
        text={t("back_to_list")}
        onPress={onBack}
        style={styles.backButton}
        testID={backTestID}
      />
    </>
  );
}

/**
 * The picture's box is 300 to 220: with `SC_WIDTH` at 400 it is 320 wide and about 235 high.
 */
const styles = StyleSheet.create({
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * (220 / 300) },
  backButton: { marginTop: 20 },
});
