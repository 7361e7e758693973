/*
 * Draws one book for a parent from the `Book` carried whole in the route's parameters, without
 * asking the catalogue again. Two directions are at work: the book's language orders the cover
 * row, its texts and the level badge, while the interface language orders the hint below. The
 * book's link then decides between a button leading to the profile list and a disabled one for a
 * paper book.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { FONT } from "@/components/fonts";
import { Badge } from "@/components/kit";
import { OutlineButton } from "@/components/OutlineButton";
import { PrimaryButton } from "@/components/PrimaryButton";
import { RemotePicture } from "@/components/RemotePicture";
import { useRemotePictureRatio } from "@/components/pictureRatio";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { ScreenHeader } from "@/components/ScreenHeader";
import { EV_MSG, SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";

import { track } from "../track";
import { HelpHint } from "./HelpHint";

/** Width over height of a cover until the picture's own size is known. */
export const DEFAULT_COVER_RATIO = 0.6;
/**
 * Computed once, when the module loads, from the screen width constant. The cover's height is
 * derived from it at each render.
 */
const COVER_WIDTH = 0.4 * SC_WIDTH;

/** One book of the catalogue, as a parent sees it: the child plays from the child's side. */
export default function BookDetails({ navigation, route }: ParentScreenProps<"BookDetails">) {
  const book = route.params;
  // Only the height depends on this ratio. With a screen 400 wide the cover is 160 wide: about 267
  // tall at the default 0.6, then about 213 once a 300 by 400 picture is measured. The content
  // below moves when that happens.
  const aRatio = useRemotePictureRatio(book.image, DEFAULT_COVER_RATIO);
  // Goes to the hint alone, since that text is the interface's. Using it for the row would lay out
  // an Arabic book left to right under an English interface.
  const rtl = useIsRTL();
  // The book's own language lays its row out, not the interface's.
  const bookRtl = book.language === "ar";
  // Set explicitly in both cases, so the author and editor lines don't take the interface's
  // alignment.
  const align = bookRtl ? styles.right : styles.left;

  // The event is sent before the navigation, while this screen is still the current one.
  const handleSelectProfile = () => {
    track(EV_MSG.PROFILES_SCREEN);
    navigate("ProfileList");
  };

  // An empty `link` counts as no link, so such a book gets the disabled paper button, which has no
  // press handler.
  return (
    <SafeAreaView style={styles.screen} edges={["top"]} testID="parent-book-details">
      <ScreenHeader
        title={book.name}
        navigation={navigation}
        backButtonEnabled
        switchButton={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.bookRow, bookRtl && styles.reversed]} testID="parent-book-details-row">
          <RemotePicture
            uri={book.image}
            placeholder={BOOK_PLACEHOLDER}
            style={{ width: COVER_WIDTH, height: COVER_WIDTH / aRatio, borderRadius: 4 }}
            testID="parent-book-details-cover"
          />
          <View style={styles.data}>
            <Text style={[styles.line, align]}>{`${t("author")} - ${book.author}`}</Text>
            <Text style={[styles.line, align]}>{`${t("editor")} - ${book.editor}`}</Text>
            <Badge
              success
              style={[styles.level, bookRtl && styles.levelRtl]}
              testID="parent-book-details-level"
            >
              {`${t("level")} ${book.level}`}
            </Badge>
          </View>
        </View>
        <HelpHint
          text={t("play_is_from_child_side")}
          textColor="#666"
          transparent
          rtl={rtl}
          style={styles.hint}
        />
        {book.link ? (
          <PrimaryButton
            green
            iconRight="book"
            text={t("read_on_child_account")}
            onPress={handleSelectProfile}
            testID="parent-book-details-children-side"
          />
        ) : (
          <PrimaryButton
            disabled
            text={t("this_is_paper_book")}
            style={styles.flat}
            textStyle={styles.paperText}
            testID="parent-book-details-paper"
          />
        )}
        <OutlineButton
          text={t("back_to_book_list")}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="parent-book-details-back"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Order matters where these are combined: `reversed` comes after `bookRow` and `levelRtl` after
 * `level`, so the right-to-left value overrides. The badge needs `alignSelf` because `textAlign`
 * moves text inside a box and not the box itself. `data` takes the width left beside the
 * fixed-width cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  bookRow: { flexDirection: "row", gap: 16 },
  reversed: { flexDirection: "row-reverse" },
  data: { flex: 1, gap: 8 },
  line: { fontSize: 15, fontFamily: FONT.regular, color: "#333" },
  left: { textAlign: "left" },
  right: { textAlign: "right" },
  level: { marginTop: 4 },
  levelRtl: { alignSelf: "flex-end" },
  hint: { marginVertical: 20 },
  flat: { elevation: 0, shadowOpacity: 0 },
  paperText: { color: "grey", fontSize: 16 },
  back: { marginTop: 12 },
});
