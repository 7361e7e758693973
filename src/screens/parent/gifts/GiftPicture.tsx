import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { Icon } from "@/components/kit";
import { GIFT_PLACEHOLDER } from "@/components/pictures";
import { CLR, GIFT_PICTURES_FOLDER } from "@/core/constants";
import { useIsRTL } from "@/core/texts";

/** A gift's own picture, or none: the server's bare picture folder stands for none. */
export const hasOwnPicture = (image: string | null | undefined): image is string =>
  Boolean(image) && image !== GIFT_PICTURES_FOLDER;

export interface GiftPictureProps {
  image: string | null | undefined;
  size: number;
  /** Makes the picture and its small brush button pressable. */
  onEdit?: () => void;
  testID?: string;
}

/** A gift's round picture, the placeholder while there is none or it loads. */
export function GiftPicture({ image, size, onEdit, testID = "gift-picture" }: GiftPictureProps) {
  const rtl = useIsRTL();
  const picture = (
    <Image
      testID={testID}
      source={hasOwnPicture(image) ? { uri: image } : GIFT_PLACEHOLDER}
      defaultSource={GIFT_PLACEHOLDER}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
  if (!onEdit) return picture;
  return (
    <TouchableOpacity testID={`${testID}-edit`} accessibilityRole="button" onPress={onEdit}>
      {picture}
      <View
        style={[
          styles.badge,
          rtl ? { left: size * 0.05 } : { right: size * 0.05 },
          { bottom: size * 0.05 },
        ]}
      >
        <Icon name="brush" size={18} color="white" />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: "absolute",
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: CLR.mainGreen,
    alignItems: "center",
    justifyContent: "center",
  },
});
