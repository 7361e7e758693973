/*
 * Draws a gold cup as a stack of flat-coloured SVG shapes. The curved parts are path constants,
 * while the stem, rim and foot are rectangles set in the component. Later shapes paint over
 * earlier ones, so the order hides the joins: the bowl covers the stem's top and the handles'
 * inner ends. The result is a bare group, so the caller supplies the Svg around it.
 */
import { G, Path, Rect } from "react-native-svg";

// The gold cup of the competition icon, in its own 34.593 × 33.867 units.

const BOWL = "M8.3 4.3H26.293V9.8C26.293 16.2 22.4 20.3 17.297 20.3C12.19 20.3 8.3 16.2 8.3 9.8Z";
/**
 * Follows the bowl's left wall, so a change to that edge of BOWL has to be repeated here.
 */
const BOWL_LIT = "M8.3 4.3H10.6V10C10.6 14.6 12.4 17.9 15.2 19.7C11.2 18.9 8.3 15 8.3 9.8Z";
const BOWL_SHADE =
  "M26.293 4.3H23.8V10C23.8 14.6 22 17.9 19.4 19.7C23.4 18.9 26.293 15 26.293 9.8Z";
/**
 * One subpath per handle; the right mirrors the left by x → 34.593 − x, so 2.1 becomes 32.493.
 */
const HANDLES =
  "M3.7 4.8H8.4V7H4.4C4.4 9.8 6.1 12.3 8.8 13.2L9.3 14.8C5.1 14.1 2.1 10.8 2.1 6.6" +
  "C2.1 5.5 2.7 4.8 3.7 4.8Z" +
  "M30.893 4.8C31.893 4.8 32.493 5.5 32.493 6.6C32.493 10.8 29.493 14.1 25.293 14.8" +
  "L25.793 13.2C28.493 12.3 30.193 9.8 30.193 7H26.193V4.8Z";
// The outer sweep of each handle, in shadow.
const HANDLE_SHADE =
  "M2.1 6.6C2.1 10.8 5.1 14.1 9.3 14.8L9.1 14.1C5.6 13.3 3.1 10.4 3 6.6Z" +
  "M32.493 6.6C32.493 10.8 29.493 14.1 25.293 14.8L25.493 14.1C28.993 13.3 31.493 10.4 31.593 6.6Z";

export function TrophyArt() {
  return (
    <G>
      <G>
        <Rect fill="#ffce47" x="15.3" y="19.4" width="4" height="6.4" />
        <Rect fill="#ffda75" x="15.3" y="19.4" width="1" height="6.4" />
        <Rect fill="#f69652" x="18.3" y="19.4" width="1" height="6.4" />
      </G>
      <Path fill="#ffce47" d={HANDLES} />
      <Path fill="#f69652" d={HANDLE_SHADE} />
      <Path fill="#ffc219" d={BOWL} />
      <Path fill="#ffce47" d={BOWL_LIT} />
      <Path fill="#f47c27" d={BOWL_SHADE} />
      <G>
        <Rect fill="#ffce47" x="7.3" y="2.4" width="19.993" height="3" rx="0.7" />
        <Rect fill="#f69652" x="7.3" y="4.5" width="19.993" height="0.9" rx="0.4" />
        <Rect fill="#ffda75" x="8.4" y="2.9" width="8" height="0.7" rx="0.35" />
      </G>
      <G>
        <Rect fill="#ffce47" x="13.3" y="25.4" width="7.993" height="2" rx="0.4" />
        <Rect fill="#f69652" x="13.3" y="26.7" width="7.993" height="0.7" />
        <Rect fill="#ffce47" x="9.8" y="27.4" width="14.993" height="4.2" rx="0.8" />
        <Rect fill="#f69652" x="9.8" y="30.3" width="14.993" height="1.3" rx="0.6" />
      </G>
    </G>
  );
}
