/*
 * Shows the book handed over in the route's params and leads on to its content or its quiz. The
 * link decides the first button: none gives a disabled paper-book button, a video link opens the
 * in-app browser, and any other link opens the reading view. Play goes through a dialog first;
 * confirming moves to the quiz, while dismissing closes the dialog and stays here. The book's
 * language sets the direction of the texts and of the dialog.
 */
import { useLayoutEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SC_HEIGHT, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { t, useLocale } from "@/core/texts";
import { Dialog } from "@/components/Dialog";
import { FONT } from "@/components/fonts";
import { OutlineButton } from "@/components/OutlineButton";
import { useRemotePictureRatio } from "@/components/pictureRatio";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { PrimaryButton } from "@/components/PrimaryButton";
import { RemotePicture } from "@/components/RemotePicture";
import { logger } from "@/core/logger";
import { showAlert } from "@/platform/alerts";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { failureSummary } from "@/server/safeLog";
import { isVideoLink, type Book } from "@/server/book.records";
import { navigate, type ChildScreenProps } from "@/navigation";

/** Reading time after which the reading view offers the quiz. */
export const BOOK_READ_TIME_THRESHOLD = 60000;
/**
 * Width over height, used while the picture's real size is unknown and kept when it cannot be had.
 */
const DEFAULT_COVER_RATIO = 0.6;

const track = (event: string, properties: Record<string, unknown>) =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

/**
 * The three fields that the events of this screen have in common.
 */
const bookProperties = ({ name, level, language }: Book) => ({ name, level, language });

/** One book of the child's library: its cover and facts, reading it and playing its quiz. */
export default function BookDetailsScreen({ route, navigation }: ChildScreenProps<"BookDetails">) {
  // Holds the book of the first render: a later change of the route's params does not replace it
  // while the screen stays mounted.
  const [book] = useState(route.params.book);
  const [showPlayDialog, setShowPlayDialog] = useState(false);
  const aRatio = useRemotePictureRatio(book.image, DEFAULT_COVER_RATIO);
  // Mirrored by the book's own language, not the app's.
  const rtl = book.language === "ar";
  const align = rtl ? styles.right : styles.left;
  // The label, the icon and the press handler all follow this one value, so the button cannot say
  // Watch and then open the reading view.
  const isVideo = isVideoLink(book.link);

  const locale = useLocale();
  // A layout effect runs before the frame is painted, so the header does not first appear with
  // another title. `locale` is not read inside, but it must stay among the dependencies: without
  // it the back label would keep the old language after a switch.
  useLayoutEffect(() => {
    // The stack's own back label would be the route's name, or "Go back" in every language.
    navigation.setOptions({ title: book.name, headerBackAccessibilityLabel: t("back") });
  }, [navigation, book.name, locale]);

  const readContent = () => {
    if (isVideo) {
      // The opening fails as a rejected promise. Without this `catch` the child would see nothing
      // happen, and the rejection would go unhandled.
      openInAppBrowser(book.link.trim()).catch((error: unknown) => {
        logger.warn("BookDetails: the video could not be opened", failureSummary(error));
        showAlert(t("alert_title_notice"), t("error"));
      });
    } else navigate("BookRead", { ...book, bookReadTimeThreshold: BOOK_READ_TIME_THRESHOLD });
  };
  // The opening is not awaited, so the event is sent even when the video then fails to open.
  const handleRead = () => {
    readContent();
    track(EV_MSG.READ_BOOK, bookProperties(book));
  };
  // Only opens the dialog; the move to the quiz waits for its confirm button.
  const handlePlay = () => {
    setShowPlayDialog(true);
    track(EV_MSG.PLAY_BOOK, bookProperties(book));
  };
  const handleDismissPlay = () => {
    // No reading is timed on this screen, so the value is a constant 0.
    track(EV_MSG.DISMISS_PLAY, { ...bookProperties(book), reading_time: 0 });
    setShowPlayDialog(false);
  };
  // The dialog stays: the switch to the quiz drops the whole library stack.
  const playContent = () => navigate("Quiz", book);

  // The buttons stand outside the `ScrollView`, so they stay in view while a long text scrolls.
  // The dialog is mounted only while `showPlayDialog` is true, and an empty `before_play_text` is
  // passed as `null` so that no blank text is drawn.
  return (
    <View style={styles.screen} testID="book-details">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.coverArea}>
          <RemotePicture
            uri={book.image}
            placeholder={BOOK_PLACEHOLDER}
            style={[styles.cover, { aspectRatio: aRatio }]}
            testID="book-details-cover"
          />
        </View>
        <Text style={[styles.name, align]} testID="book-details-name">
          {book.name}
        </Text>
        <View style={[styles.badge, rtl ? styles.badgeRight : styles.badgeLeft]}>
          <Text style={styles.badgeText} testID="book-details-level">
            {`${t("level")} ${book.level}`}
          </Text>
        </View>
        <Text style={[styles.line, align]}>{`${t("author")} - ${book.author}`}</Text>
        <Text style={[styles.line, styles.grey, align]}>{`${t("editor")} - ${book.editor}`}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        {book.link ? (
          <PrimaryButton
            green
            text={isVideo ? t("watch") : t("read")}
            iconRight={isVideo ? "logo-youtube" : "book"}
            onPress={handleRead}
            testID="book-details-read"
          />
        ) : (
          <PrimaryButton
            disabled
            text={t("this_is_paper_book")}
            style={styles.paper}
            textStyle={styles.paperText}
            testID="book-details-paper"
          />
        )}
        <PrimaryButton
          text={t("play")}
          iconRight="play"
          onPress={handlePlay}
          testID="book-details-play"
        />
        <OutlineButton
          text={t("back_to_book_list")}
          onPress={() => navigation.goBack()}
          testID="book-details-back"
        />
      </View>
      {showPlayDialog ? (
        <Dialog
          title={t("alert_title_notice")}
          rtl={rtl}
          confirmLabel={t("confirm_play_button")}
          onConfirm={playContent}
          dismissLabel={t("not_yet")}
          dismissColor={CLR.mainGreen}
          onDismiss={handleDismissPlay}
        >
          {book.before_play_text || null}
        </Dialog>
      ) : null}
    </View>
  );
}

/**
 * The cover sets only its height; its width comes from `aspectRatio`. With `SC_HEIGHT` at 800 it
 * is 280 high, and 168 wide at the ratio 0.6.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { padding: 20 },
  coverArea: { height: 0.35 * SC_HEIGHT, alignItems: "center" },
  cover: { height: 0.35 * SC_HEIGHT },
  name: { fontSize: 0.03 * SC_HEIGHT, fontFamily: FONT.bold, marginTop: 15, color: "#222" },
  badge: {
    backgroundColor: CLR.mainGreen,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 8,
  },
  badgeLeft: { alignSelf: "flex-start" },
  badgeRight: { alignSelf: "flex-end" },
  badgeText: { color: "#fff", fontFamily: FONT.bold },
  line: { fontFamily: FONT.regular, fontSize: 15, marginTop: 4, color: "#222" },
  grey: { color: "#888" },
  left: { textAlign: "left" },
  right: { textAlign: "right" },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  paper: { backgroundColor: "transparent", elevation: 0, shadowOpacity: 0 },
  paperText: { color: "#999", fontSize: 17 },
});
