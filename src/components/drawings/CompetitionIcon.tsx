/*
 * Puts the shared trophy art in a root with its own default size, which the caller's props can
 * override.
 */
import Svg from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";
import { TrophyArt } from "./trophyArt";

const defaults = rootDefaults(130.74, 128, "0 0 34.593 33.867");

/** A gold trophy cup: a competition. */
export default function CompetitionIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <TrophyArt />
    </Svg>
  );
}
