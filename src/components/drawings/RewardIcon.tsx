import Svg from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";
import { GiftArt } from "./giftArt";

const defaults = rootDefaults(135.98, 128, "0 0 35.977 33.867", true);

/** A yellow gift box tied with a red ribbon: a family gift. */
export default function RewardIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <GiftArt idPrefix="reward-icon" />
    </Svg>
  );
}
