import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
  type ImageSourcePropType,
} from "react-native";

import { isChildImageDefault } from "@/core/childImage";
import { DEFAULT_AVATAR_CHILD } from "@/core/constants";

import { FONT } from "./fonts";
import { GIFT_PLACEHOLDER } from "./pictures";
import { ProgressBar } from "./ProgressBar";

export type RewardProgressProps = {
  /** When set (an id, or the whole child record), the child's picture and name show. */
  childId?: unknown;
  childImage?: string | null;
  childName?: string;
  /** "promised" or "delivered"; a delivered reward always shows a full bar. */
  rewardStatus?: string;
  progress?: number | string;
  rewardImage?: string | null;
  childImageSize?: number;
  giftImageSize?: number;
  animateOnShow?: boolean;
};

// A bundled picture, as the image's fallback while a picture loads must be.
const AVATAR_WHILE_LOADING = DEFAULT_AVATAR_CHILD as ImageRequireSource;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== "";

/** The child's picture: the default avatar for the server's default one, or when there is none. */
function childPicture(image: string | null | undefined): ImageSourcePropType {
  if (!image || isChildImageDefault(image)) return DEFAULT_AVATAR_CHILD;
  return { uri: image };
}

/** One row of a child's way to a reward: the child, a bar, the reward's picture. */
export function RewardProgress({
  childId,
  childImage,
  childName,
  rewardStatus,
  progress,
  rewardImage,
  childImageSize = 60,
  giftImageSize = 90,
  animateOnShow = false,
}: RewardProgressProps) {
  const shown = rewardStatus === "delivered" ? 100 : progress;
  const circle = (side: number) => ({ width: side, height: side, borderRadius: side / 2 });

  return (
    <View style={styles.row} testID="reward-progress">
      <View style={styles.child}>
        {isSet(childId) ? (
          <>
            <Image
              source={childPicture(childImage)}
              defaultSource={AVATAR_WHILE_LOADING}
              style={circle(childImageSize)}
              testID="reward-progress-child-image"
            />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.childName}>
              {childName}
            </Text>
          </>
        ) : null}
      </View>
      <ProgressBar barHeight={20} rounded={false} progress={shown} animateOnShow={animateOnShow} />
      <Image
        source={rewardImage ? { uri: rewardImage } : GIFT_PLACEHOLDER}
        defaultSource={GIFT_PLACEHOLDER}
        style={circle(giftImageSize)}
        testID="reward-progress-gift-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  child: { alignItems: "center" },
  childName: {
    maxWidth: 80,
    fontSize: 10,
    fontFamily: FONT.regular,
    color: "black",
    textTransform: "capitalize",
  },
});
