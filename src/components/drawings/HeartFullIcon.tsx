/*
 * Draws the red heart as a stack of layers over one shared outline: a darker offset side, the flat
 * face, a tint and highlight clipped to that face, and a rim on top. Size, view box and outline
 * come from the shared heart shape, so this heart and the empty one can replace each other without
 * a shift.
 */
import Svg, {
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";
import {
  HEART_FACE,
  HEART_HEIGHT,
  HEART_INNER,
  HEART_VIEW_BOX,
  HEART_WIDTH,
  SIDE_OFFSET,
} from "./heartShape";

const defaults = rootDefaults(HEART_WIDTH, HEART_HEIGHT, HEART_VIEW_BOX, true);

/** A red heart: the child has lives left. */
export default function HeartFullIcon(props: DrawingProps) {
  // The tint is a plain rectangle as large as the view box, and the clip path gives it the heart's
  // shape. The last path joins two outlines under the even-odd rule, so it paints where just one
  // of them covers and leaves their overlap open to the layers below.
  return (
    <Svg {...defaults} {...props}>
      <Defs>
        <ClipPath id="heart-full-face">
          <Path d={HEART_FACE} />
        </ClipPath>
        <LinearGradient
          id="heart-full-tint"
          x1="2"
          y1="3"
          x2="32"
          y2="20"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#ff7aa8" stopOpacity="0.6" />
          <Stop offset="1" stopColor="#8a1e9e" stopOpacity="0.35" />
        </LinearGradient>
      </Defs>
      <Path fill="#bc122a" d={HEART_FACE} transform={SIDE_OFFSET} />
      <Path fill="#f1004d" d={HEART_FACE} />
      <G clipPath="url(#heart-full-face)">
        <G>
          <Rect fill="url(#heart-full-tint)" x="0" y="0" width="35.658" height="33.868" />
          <Ellipse
            fill="#fff"
            fillOpacity="0.35"
            cx="9"
            cy="8.4"
            rx="4.2"
            ry="2.6"
            transform="rotate(-30 9 8.4)"
          />
        </G>
      </G>
      <Path fill="#d40038" fillRule="evenodd" d={HEART_FACE + HEART_INNER} />
    </Svg>
  );
}
