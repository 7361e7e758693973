import Svg, { Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";

const defaults = rootDefaults(416.979, 416.979, "0 0 416.979 416.979");

// A disc with the letter cut out of it (even-odd: the dot and the stem are holes).
const DISC =
  "M208.49 0A208.49 208.49 0 1 0 208.49 416.979A208.49 208.49 0 1 0 208.49 0Z" +
  "M208.49 86A30 30 0 1 0 208.49 146A30 30 0 1 0 208.49 86Z" +
  "M186.49 176H230.49A8 8 0 0 1 238.49 184V322A8 8 0 0 1 230.49 330H186.49" +
  "A8 8 0 0 1 178.49 322V184A8 8 0 0 1 186.49 176Z";

/** A grey disc with a lower-case i. */
export default function InfoIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fill="#ccc" fillRule="evenodd" d={DISC} />
    </Svg>
  );
}
