/*
 * Shows a book's web page and decides when the book counts as read: the page's script must report
 * a scroll, and the book's threshold time since opening must have passed. Being read brings up the
 * play bar, whose dialog leads to the quiz, and lets a back press go to the book's details without
 * a question. A page that fails, or a link that cannot be shown, leads to the details with an
 * error toast. Delayed steps go through one set of timers that is emptied on unmount, when the
 * finish event is sent too.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Dialog } from "@/components/Dialog";
import { FONT } from "@/components/fonts";
import { Icon, Spinner } from "@/components/kit";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ProgressBar } from "@/components/ProgressBar";
import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SEGMENT_INTEGRATIONS, TAB_TOAST_OFFSET } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import { isWebAddress } from "@/core/webAddress";
import { navigate, type ChildParamList, type ChildScreenProps } from "@/navigation";
import { addBackHandler } from "@/platform/hardwareBack";
import { PageView } from "@/platform/pageView";
import { showToast } from "@/platform/toast";

import { buildReadScript, readToken, SCROLL_THRESHOLD, scrolledMessage } from "./readScript";

type ReadParams = ChildParamList["BookRead"];

/** How long the load bar stays thick after the page has loaded. */
export const LOAD_END_DELAY_MS = 300;

const track = (event: string, properties: Record<string, unknown>) =>
  analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

/** The reading view: the book's page, and the way to its quiz once it was plausibly read. */
export default function BookReadScreen({ route }: ChildScreenProps<"BookRead">) {
  // The cast admits missing parameters. Handling them here keeps `ReadingView` from mounting
  // without a book, which its first state values and callbacks read.
  const book = route.params as ReadParams | undefined;
  if (!book) {
    return (
      <View style={styles.waiting}>
        <Spinner size="small" />
      </View>
    );
  }
  return <ReadingView book={book} />;
}

/** One-shot timers that all end with the screen. */
function useTimers() {
  // The ref keeps one set for the whole life of the component, so the cleanup sees timers added in
  // any render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      // Without this a pending `markRead` or bar change would still run after the view has gone.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps the returned function the same across renders.
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer is taken out first, so the set holds only those still to be cancelled.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

function ReadingView({ book: params }: { book: ReadParams }) {
  // Keeps the parameters of the first render. A stable `book` keeps the callbacks below stable,
  // and so the back handler's effect from running again while the child reads.
  const [book] = useState(params);
  const rtl = useIsRTL();
  const later = useTimers();
  // The initializer runs once, so this is the time of opening; the threshold and each
  // `reading_time` are measured from it.
  const [openedAt] = useState(() => Date.now());
  // One token per opening of the view: the page's script keeps the one it was loaded with.
  const [token] = useState(readToken);
  // Built once with that token, so renders hand the page view the same text and `onMessage` goes
  // on matching what the script posts.
  const [script] = useState(() => buildReadScript(SCROLL_THRESHOLD, token));

  const [probablyRead, setProbablyRead] = useState(false);
  const [showPlayDialog, setShowPlayDialog] = useState(false);
  const [showBackDialog, setShowBackDialog] = useState(false);
  // A share from 0 to 1 as the page view reports it; the bar is given it times 100.
  const [loadingProgress, setLoadingProgress] = useState(0);
  // Sets the bar's thickness, 8 while loading and 4 otherwise; the bar is drawn in both cases.
  const [progressVisible, setProgressVisible] = useState(false);

  // Read by the back press, which is subscribed once; never returns to false.
  const readRef = useRef(false);
  // The ref serves `backAction`, which would otherwise see the value from when it was made; the
  // state redraws the screen with the play bar. Repeated calls are harmless.
  const markRead = useCallback(() => {
    readRef.current = true;
    setProbablyRead(true);
  }, []);
  // A ref and not state, because a second error may arrive before the next render and must already
  // find it set.
  const leaving = useRef(false);

  // Whole seconds since opening, rounded to the nearest: 10.4 s is sent as 10.
  const readingEvent = useCallback(() => {
    const { name, level, language } = book;
    return { name, level, language, reading_time: Math.round((Date.now() - openedAt) / 1000) };
  }, [book, openedAt]);

  // A load error and an error status may both come: the view is left once.
  const handleErrors = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    navigate("BookDetails", { book });
    showToast({ text: t("error"), bottomOffset: TAB_TOAST_OFFSET });
  }, [book]);

  // Serves both the hardware press and the header's close button. True tells the platform the
  // press is taken, so leaving is up to the navigation here or the dialog.
  const backAction = useCallback(() => {
    if (readRef.current) navigate("BookDetails", { book });
    else setShowBackDialog(true);
    return true;
  }, [book]);

  // The dependencies do not change while the view is mounted, so the cleanup runs at unmount. That
  // sends the finish event on every such way out, an error or an unread book included. A
  // dependency that changed between renders would send it in the middle of reading.
  useEffect(() => {
    const removeBackHandler = addBackHandler(backAction);
    return () => {
      removeBackHandler();
      track(EV_MSG.FINISH_READ_BOOK, readingEvent());
    };
  }, [backAction, readingEvent]);

  // A paper book has no page to show; an address other than a web page's is never loaded.
  const hasPage = isWebAddress(book.link);
  useEffect(() => {
    // Navigation has to wait for an effect, as it may not happen during a render; until then an
    // empty area is drawn in the page's place.
    if (!hasPage) handleErrors();
  }, [hasPage, handleErrors]);

  const onMessage = (data: string) => {
    // The whole text must be equal, token included. A longer text that contains the message is
    // dropped as well.
    if (data !== scrolledMessage(token)) return;
    // Sent for each matching message, so a reloaded page that is scrolled again is tracked again.
    track(EV_MSG.SCROLLED_BOOK, { ...readingEvent(), scrolled: SCROLL_THRESHOLD.toFixed(2) });
    // With a threshold of 60000 ms, a message at 10 s leaves 50000 and starts a timer for it; at
    // 90 s the result is -30000 and the book is read at once. Exactly 0 goes through a timer of 0
    // ms.
    const remaining = book.bookReadTimeThreshold - (Date.now() - openedAt);
    if (remaining < 0) markRead();
    else later(remaining, markRead);
  };

  // The quiz route takes the book itself as its parameters, not wrapped in `book` as the details
  // route does.
  const handlePlay = () => navigate("Quiz", book);
  const handleDismissPlay = () => {
    track(EV_MSG.DISMISS_PLAY, readingEvent());
    setShowPlayDialog(false);
  };
  // Yes leaves without marking the book read, so it does not bring up the play bar.
  const handleRead = () => navigate("BookDetails", { book });
  // No closes the question only. The book stays unread, so the next back press asks again unless
  // the threshold has been met meanwhile.
  const handleDismissRead = () => {
    track(EV_MSG.DISMISS_READ, readingEvent());
    setShowBackDialog(false);
  };

  // `forceShowPlayButton` shows the play bar without the book being read, so a back press can
  // still ask. The empty view at the header's end has the close button's width and keeps the title
  // centred. The link is trimmed before it is loaded.
  return (
    <SafeAreaView style={styles.screen} testID="book-read">
      <View style={styles.header}>
        <Pressable
          onPress={backAction}
          accessibilityRole="button"
          style={styles.close}
          testID="book-read-close"
        >
          <Icon name="close" size={26} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {book.name}
        </Text>
        <View style={styles.close} />
      </View>
      <ProgressBar
        progress={loadingProgress * 100}
        rounded={false}
        barHeight={progressVisible ? 8 : 4}
        style={styles.loadBar}
        testID="book-read-load"
      />
      {hasPage ? (
        <PageView
          uri={book.link.trim()}
          injectedScript={script}
          onMessage={onMessage}
          onLoadStart={() => setProgressVisible(true)}
          onLoadProgress={setLoadingProgress}
          onLoadEnd={() => later(LOAD_END_DELAY_MS, () => setProgressVisible(false))}
          onError={handleErrors}
          style={styles.page}
          testID="book-read-page"
        />
      ) : (
        <View style={styles.page} />
      )}
      {probablyRead || book.forceShowPlayButton ? (
        <View style={styles.playBar}>
          <PrimaryButton
            green
            text={t("play")}
            iconRight="play"
            onPress={() => setShowPlayDialog(true)}
            testID="book-read-play"
          />
        </View>
      ) : null}
      {showPlayDialog ? (
        <Dialog
          rtl={rtl}
          title={t("alert_title_notice")}
          confirmLabel={t("confirm_play_button")}
          onConfirm={handlePlay}
          dismissLabel={t("not_yet")}
          dismissColor={CLR.mainGreen}
          onDismiss={handleDismissPlay}
        >
          {book.before_play_text}
        </Dialog>
      ) : null}
      {showBackDialog ? (
        <Dialog
          rtl={rtl}
          title={t("alert_title_notice")}
          confirmLabel={t("yes")}
          onConfirm={handleRead}
          dismissLabel={t("no")}
          onDismiss={handleDismissRead}
        >
          {t("finished_reading_book")}
        </Dialog>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `page` fills the space left over for the web page and its empty substitute alike, which keeps
 * the play bar at the bottom. The shadow settings act on iOS and `elevation` on Android.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: "center", justifyContent: "center" },
  screen: { flex: 1, backgroundColor: "white" },
  header: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "white",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
  },
  close: { width: 48, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, textAlign: "center", fontFamily: FONT.bold, fontSize: 17, color: "#000" },
  loadBar: { width: "100%" },
  page: { flex: 1 },
  playBar: {
    backgroundColor: "white",
    paddingHorizontal: 20,
    paddingVertical: 10,
    shadowColor: "#000",
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 8,
  },
});
