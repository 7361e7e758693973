import Svg, { Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";

const defaults = rootDefaults(134.5, 128, "0 0 35.588 33.867");

// The ribbon down the middle, the seam under the lid and the ring round the knot are left open.
const OUTLINE =
  // lid, split by the ribbon
  "M2.6 11H16.1V16.6H2.6A.6.6 0 0 1 2 16V11.6A.6.6 0 0 1 2.6 11Z" +
  "M19.488 11H32.988A.6.6 0 0 1 33.588 11.6V16A.6.6 0 0 1 32.988 16.6H19.488Z" +
  // body
  "M3.6 18H16.1V32.4H4.2A.6.6 0 0 1 3.6 31.8Z" +
  "M19.488 18H31.988V31.8A.6.6 0 0 1 31.388 32.4H19.488Z" +
  // knot
  "M16.094 7.9A1.7 1.7 0 1 0 19.494 7.9A1.7 1.7 0 1 0 16.094 7.9Z" +
  // loops, each with its opening
  "M15.1 9.3C12.5 9.8 8.6 10.2 7.6 8C6.6 5.7 8.6 3 11 3.8C12.9 4.4 14.4 6.6 15.3 7.4Z" +
  "M13.3 8C12.3 6.8 11.3 5.6 10.5 5.5C9.6 5.4 9.1 6.6 9.6 7.4C10.1 8.2 12 8.2 13.3 8Z" +
  "M20.488 9.3C23.088 9.8 26.988 10.2 27.988 8C28.988 5.7 26.988 3 24.588 3.8" +
  "C22.688 4.4 21.188 6.6 20.288 7.4Z" +
  "M22.288 8C23.288 6.8 24.288 5.6 25.088 5.5C25.988 5.4 26.488 6.6 25.988 7.4" +
  "C25.488 8.2 23.588 8.2 22.288 8Z";

/** A gift box with a bow as one silhouette in the caller's `fill`. */
export default function GiftBoxIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fillRule="evenodd" d={OUTLINE} />
    </Svg>
  );
}
