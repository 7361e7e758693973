import Svg, { Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";

const defaults = rootDefaults(130.7, 128, "0 0 34.581 33.867");

// Every piece runs clockwise, so where the handles and the stem meet the bowl they stay filled.
const OUTLINE =
  // bowl
  "M8.8 2.5H25.78V9C25.78 15.5 22.2 19.6 17.29 19.6C12.38 19.6 8.8 15.5 8.8 9Z" +
  // open handles
  "M4.2 4.2H8.8V6.4H4.9C4.9 9.2 6.6 11.7 9.21 12.6L9.7 14.16C5.6 13.5 2.6 10.2 2.6 6" +
  "C2.6 4.9 3.2 4.2 4.2 4.2Z" +
  "M30.381 4.2C31.381 4.2 31.981 4.9 31.981 6C31.981 10.2 28.981 13.5 24.881 14.16" +
  "L25.371 12.6C27.981 11.7 29.681 9.2 29.681 6.4H25.781V4.2Z" +
  // stem, collar and base
  "M15.79 19.2H18.79V24.6H15.79Z" +
  "M13.8 24.2H20.78V27.6H13.8Z" +
  "M10.3 27.2H24.28C24.98 27.2 25.48 27.7 25.48 28.4V31.4H9.1V28.4C9.1 27.7 9.6 27.2 10.3 27.2Z";

/** A trophy cup as one silhouette in the caller's `fill`. */
export default function TrophyIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path d={OUTLINE} />
    </Svg>
  );
}
