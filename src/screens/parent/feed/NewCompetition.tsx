/*
 * Shows a competition announcement as a centred column in which the picture, title and end date
 * each appear only when they have a value. With none of them the column still renders, but empty.
 * The picture spans the screen and gets its height from a shared ratio hook.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { useRemotePictureRatio } from "@/components/pictureRatio";
import { SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";

export interface NewCompetitionProps {
  imageURL?: string;
  title?: string;
  date?: string;
}

/** A new competition: its picture, its name and when it ends. */
export function NewCompetition({ imageURL, title, date }: NewCompetitionProps) {
  // Starts from 1, a square, so a 400-wide screen reserves 400 of height; a ratio of 1.6 would
  // bring that down to 250.
  const ratio = useRemotePictureRatio(imageURL || undefined, 1, "NewCompetition");
  return (
    <View testID="feed-new-competition" style={styles.column}>
      {imageURL ? (
        <Image
          testID="feed-competition-image"
          source={{ uri: imageURL }}
          style={{ width: SC_WIDTH, height: SC_WIDTH / ratio }}
        />
      ) : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {date ? <Text style={styles.date}>{`${t("ends_at")} ${date}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  title: {
    fontSize: 24,
    fontFamily: FONT.bold,
    color: "black",
    textTransform: "capitalize",
    textAlign: "center",
    marginTop: 10,
  },
  date: { fontFamily: FONT.light, textAlign: "center", marginTop: 5 },
});
