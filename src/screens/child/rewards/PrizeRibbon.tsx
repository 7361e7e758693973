import Svg, { Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "@/components/drawings/drawingRoot";

const defaults = rootDefaults(64.346, 162.497, "0 0 17.025 42.994");

// A straight band whose lower end is cut in a V.
const RIBBON = "M0 0H17.025V42.994L8.5125 34.6L0 42.994Z";

export type PrizeRibbonProps = DrawingProps & { fill: string };

/** The ribbon at the top corner of a prize card, in one colour; it keeps its proportions. */
export default function PrizeRibbon({ fill, ...props }: PrizeRibbonProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fill={fill} d={RIBBON} />
    </Svg>
  );
}
