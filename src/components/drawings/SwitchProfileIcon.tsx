import Svg, { G, Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";

// The default width is kept in millimetres, as the drawing was made; every caller sizes it.
const defaults = rootDefaults("64mm", 207.216, "0 0 64 54.826");

const BLUE_PERSON =
  "M18 25.3A6.2 6.2 0 1 0 18 37.7A6.2 6.2 0 1 0 18 25.3Z" +
  "M5 53C5 45 10.5 40.5 18 40.5C25.5 40.5 31 45 31 53Z";
const GREY_PERSON =
  "M46 4.3A6.2 6.2 0 1 0 46 16.7A6.2 6.2 0 1 0 46 4.3Z" +
  "M33 32C33 24 38.5 19.5 46 19.5C53.5 19.5 59 24 59 32Z";
const HAIR =
  "M39.4 10.4A6.6 6.6 0 0 1 52.6 10.4C51.4 9 49.6 8.6 47.8 8.9C45.8 9.2 43.6 8.6 42.6 7.4C41.8 8.8 40.7 9.8 39.4 10.4Z";
// From below the grey person, down and back, pointing left at the blue one.
const GREY_ARROW =
  "M53 35.5C53 44 47.5 47.5 39 47.5V50.5L32.5 46L39 41.5V44.5C46.5 44.5 50 42 50 35.5" +
  "A1.5 1.5 0 0 1 53 35.5Z";
// From above the blue person, up and over, pointing right at the grey one.
const BLUE_ARROW =
  "M11 21.5C11 11 17.5 7.5 26 7.5V4.5L32.5 9L26 13.5V10.5C18.5 10.5 14 13 14 21.5" +
  "A1.5 1.5 0 0 1 11 21.5Z";

/** Two people with arrows between them: leaving the parent's space for a child's. */
export default function SwitchProfileIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <Path fill="#3f88fb" d={BLUE_PERSON} />
      <Path fill="#ccc" d={GREY_ARROW} />
      <Path fill="#3f88fb" d={BLUE_ARROW} />
      <G>
        <Path fill="#ccc" d={GREY_PERSON} />
        <Path fill="#b3b3b3" d={HAIR} />
      </G>
    </Svg>
  );
}
