/*
 * Lays out a list of remote pictures as a horizontal pager in which every page has the same size,
 * taken from the first picture's ratio.
 */
import { Image, ScrollView, View } from "react-native";

import { useRemotePictureRatio } from "@/components/pictureRatio";
import { SC_WIDTH } from "@/core/constants";

/** Pictures side by side, one screen wide each, snapping page by page. */
export function ImagesSlider({ images }: { images: string[] }) {
  // Must stay above the early return for an empty list, because hooks have to run in the same
  // order on every render; images[0] is then undefined.
  const ratio = useRemotePictureRatio(images[0] || undefined, 1, "ImagesSlider");
  if (images.length === 0) return null;
  const size = { width: SC_WIDTH, height: SC_WIDTH / ratio };
  return (
    <ScrollView
      testID="feed-slider"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
    >
      {images.map((uri, index) => (
        <View key={`${index}-${uri}`} style={size}>
          <Image testID="feed-slider-image" source={{ uri }} style={size} />
        </View>
      ))}
    </ScrollView>
  );
}
