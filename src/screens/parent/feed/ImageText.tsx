/*
 * Renders one block of a feed card made of an optional text and an optional full-width remote
 * picture. The picture's height follows from a ratio supplied by a shared hook, so the layout can
 * change once that ratio does.
 */
import { Image, StyleSheet, Text, View } from "react-native";

import { FONT } from "@/components/fonts";
import { useRemotePictureRatio } from "@/components/pictureRatio";
import { SC_WIDTH } from "@/core/constants";
import { useIsRTL } from "@/core/texts";

export interface ImageTextProps {
  text?: string | false;
  imageURL?: string | false;
}

/** A card's text, then its picture across the screen; either may be left out. */
export function ImageText({ text, imageURL }: ImageTextProps) {
  // Runs even without a picture, since hooks must be called on every render. The ratio is width
  // over height: 2 on a 400-wide screen gives a height of 200.
  const ratio = useRemotePictureRatio(imageURL || undefined, 1, "ImageText");
  const rtl = useIsRTL();
  return (
    <View testID="feed-image-text">
      {text ? <Text style={[styles.text, rtl && styles.textRtl]}>{text}</Text> : null}
      {imageURL ? (
        <Image
          testID="feed-image"
          source={{ uri: imageURL }}
          style={{ width: SC_WIDTH, height: SC_WIDTH / ratio }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginHorizontal: 10, marginBottom: 10, fontFamily: FONT.regular, fontSize: 15 },
  textRtl: { textAlign: "right" },
});
