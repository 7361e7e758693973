/*
 * Renders a prompt built from the child's name and a book title, beside a tilted cover. Two
 * independent pieces of state drive it: one uncovers the title on a press, the other removes the
 * placeholder once the cover has loaded. The book may be absent, in which case the title is empty
 * and the placeholder stays.
 */
import { useState } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { useRemotePictureRatio } from "@/components/pictureRatio";
import { BOOK_PLACEHOLDER } from "@/components/pictures";
import { CLR, EV_MSG, SC_WIDTH } from "@/core/constants";
import { format, t, useIsRTL } from "@/core/texts";
import type { FeedContext } from "@/server/parent";

import { track } from "../track";

export interface UnderstoodBookStoryProps {
  book: FeedContext["book"];
  child: { name: string };
}

/**
 * Computed once when the module loads; a 400-wide screen gives a cover 120 wide.
 */
const COVER_WIDTH = SC_WIDTH * 0.3;

/** "Ask <child> to tell you a story about <title> !": the title hidden until pressed. */
export function UnderstoodBookStory({ book, child }: UnderstoodBookStoryProps) {
  const rtl = useIsRTL();
  // Hiding is done by colour alone: the title is in the tree from the start, with text and
  // background in the same blue. Once revealed it has no style of its own and inherits the
  // surrounding text's look.
  const [revealed, setRevealed] = useState(false);
  // The placeholder is drawn after the cover and so lies on top of it until onLoad fires. With no
  // cover, or one that fails to load, it remains visible.
  const [coverLoaded, setCoverLoaded] = useState(false);
  const cover = book?.img_path || undefined;
  // A cover is 1.4 times as high as wide until measured.
  const ratio = useRemotePictureRatio(cover, 1 / 1.4, "UnderstoodBookStory");

  // Nothing sets the title back to hidden, so it stays readable while the component is mounted.
  // Each press is tracked, including presses after the first.
  const reveal = () => {
    track(EV_MSG.SHOW_HIDDEN_BOOK_TITLE);
    setRevealed(true);
  };

  // The ratio is width over height, so dividing gives the height: 120 / (1 / 1.4) = 168 before
  // measuring. Cover and placeholder both fill this box, so they change size together.
  const coverSize = { width: COVER_WIDTH, height: COVER_WIDTH / ratio };
  return (
    <View testID="feed-story" style={styles.frame}>
      <View style={styles.bar} />
      <View style={[styles.row, rtl && styles.rowRtl]}>
        <Text style={[styles.text, rtl && styles.textRtl]}>
          {format(t("ask_child_story_book"), child.name)}
          <Text
            testID="feed-story-title"
            accessibilityRole="button"
            onPress={reveal}
            style={revealed ? undefined : styles.hidden}
          >
            {book?.Title ?? ""}
          </Text>
          {" !"}
        </Text>
        <View style={[coverSize, styles.cover, rtl ? styles.tiltRtl : styles.tilt]}>
          {cover ? (
            <Image
              testID="feed-story-cover"
              source={{ uri: cover }}
              onLoad={() => setCoverLoaded(true)}
              style={[StyleSheet.absoluteFill, styles.coverImage]}
            />
          ) : null}
          {coverLoaded ? null : (
            <Image source={BOOK_PLACEHOLDER} style={[StyleSheet.absoluteFill, styles.coverImage]} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { flexDirection: "row", alignItems: "flex-end", gap: 40 },
  rowRtl: { flexDirection: "row-reverse" },
  text: { flex: 1, fontFamily: FONT.bold, fontSize: 22, color: CLR.mainBlue },
  textRtl: { textAlign: "right" },
  hidden: { backgroundColor: CLR.mainBlue, color: CLR.mainBlue },
  bar: {
    position: "absolute",
    left: 10,
    bottom: 10,
    width: SC_WIDTH - 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: CLR.grayBackground,
  },
  cover: { borderRadius: 10, overflow: "hidden" },
  coverImage: { borderRadius: 10 },
  tilt: { transform: [{ rotateX: "30deg" }, { rotate: "15deg" }, { translateX: -25 }] },
  tiltRtl: { transform: [{ rotateX: "30deg" }, { rotate: "-10deg" }, { translateX: 25 }] },
});
