import Svg, { Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";

const defaults = rootDefaults(128.77, 128, "0 0 34.07 33.867");

// Two pages dipping at the spine over a cover that comes to a point below them.
const OUTLINE =
  "M15.9 7.1C12.2 4.1 7 3.3 3 4V24.7C7.2 24.1 12.2 25 15.9 27.8Z" +
  "M18.17 7.1C21.87 4.1 27.07 3.3 31.07 4V24.7C26.87 24.1 21.87 25 18.17 27.8Z" +
  "M0 9.085A.885.885 0 0 1 1.77 9.085V26.4C6.87 25.9 12.17 26.6 17.035 30" +
  "C21.9 26.6 27.2 25.9 32.3 26.4V9.085A.885.885 0 0 1 34.07 9.085V28.5" +
  "C27.87 27.7 21.47 28.5 17.035 32C12.6 28.5 6.2 27.7 0 28.5Z";

/** An open book as one silhouette in the caller's `fill`. */
export default function OpenBookIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fillRule="evenodd" d={OUTLINE} />
    </Svg>
  );
}
