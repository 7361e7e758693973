/*
 * Draws the grey heart from the outline it shares with the red one, using the same face path and
 * the same offset for the side. The layers are painted from back to front, and the cross comes
 * last so that nothing covers it. The caller's props reach the root after the defaults.
 */
import Svg, { ClipPath, Defs, Ellipse, G, LinearGradient, Path, Stop } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";
import { HEART_FACE, HEART_HEIGHT, HEART_VIEW_BOX, HEART_WIDTH, SIDE_OFFSET } from "./heartShape";

const defaults = rootDefaults(HEART_WIDTH, HEART_HEIGHT, HEART_VIEW_BOX, true);

// Kept to the lower right, clear of the centre where callers write the count.
const CROSS = "M21.9 23.4L28.9 30.5M28.9 23.4L21.9 30.5";

/** A grey heart with a red cross: no lives left. */
export default function HeartEmptyIcon(props: DrawingProps) {
  // The highlights take their white from the group and are clipped to the face. Each `rotate`
  // names the ellipse's own centre, so it tilts the highlight without moving it.
  return (
    <Svg {...defaults} {...props}>
      <Defs>
        <LinearGradient id="heart-empty-side" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#8a8a8a" />
          <Stop offset="1" stopColor="#aeaeae" />
        </LinearGradient>
        <ClipPath id="heart-empty-face">
          <Path d={HEART_FACE} />
        </ClipPath>
      </Defs>
      <Path fill="url(#heart-empty-side)" d={HEART_FACE} transform={SIDE_OFFSET} />
      <Path fill="#cdcdcd" d={HEART_FACE} />
      <G clipPath="url(#heart-empty-face)" fill="#fff">
        <Ellipse
          fillOpacity="0.5"
          cx="9"
          cy="8.4"
          rx="4.2"
          ry="2.6"
          transform="rotate(-30 9 8.4)"
        />
        <Ellipse
          fillOpacity="0.25"
          cx="25"
          cy="7.6"
          rx="3"
          ry="1.6"
          transform="rotate(25 25 7.6)"
        />
      </G>
      <Path d={CROSS} fill="none" stroke="#f1004d" strokeWidth={2.6739} strokeLinecap="round" />
    </Svg>
  );
}
