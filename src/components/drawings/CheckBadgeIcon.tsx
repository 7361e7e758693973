/*
 * Draws a round badge in three layers, each painted over the one before: disc, rim, then check
 * mark.
 */
import Svg, { G, Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";

const defaults = rootDefaults(63.999, 63.999, "0 0 16.933 16.933");

const DISC = "M8.467.2A8.267 8.267 0 1 0 8.467 16.733A8.267 8.267 0 1 0 8.467.2Z";
/**
 * The inner circle runs opposite to the outer one, so the default fill rule leaves it open. What
 * remains is a rim 0.65 wide (8.267 - 7.617).
 */
const RING =
  "M8.467.2A8.267 8.267 0 1 0 8.467 16.733A8.267 8.267 0 1 0 8.467.2Z" +
  "M8.467.85A7.617 7.617 0 1 1 8.467 16.083A7.617 7.617 0 1 1 8.467.85Z";
const CHECK = "M4.2 8.75L5.5 7.45L7.35 9.3L11.45 5.2L12.75 6.5L7.35 11.9Z";

/** A green badge with a white check mark: a goal reached. */
export default function CheckBadgeIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <G>
        <Path fill="#5bc10f" d={DISC} />
        <Path fill="#67b65d" d={RING} />
        <Path fill="#fff" d={CHECK} />
      </G>
    </Svg>
  );
}
