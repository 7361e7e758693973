/*
 * Paints the gift box as a group for a caller's `Svg`, from back to front: the dark depth, the
 * bow's loops, the yellow body and lid, a clipped glow, the knot, the outline and the ribbon with
 * its shine. The order matters, since the lid covers the top of the body and the ribbon runs over
 * both.
 */
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from "react-native-svg";

// The tied gift box of the reward icon, in its own 35.977 × 33.867 units. Drawings that embed
// it pass their own id prefix so that two pictures in one page never share a gradient id.

const DEPTH = "M4.2 12.2H34.2V17.6H32.2V32.2H6.2V17.6H4.2Z";
/**
 * Two loops mirrored across the middle of the drawing: matching x values add up to its width of
 * 35.977, as in 17.2 + 18.777. The undersides follow the same rule, so a change on one side needs
 * its mirror on the other.
 */
const LOOPS =
  "M17.2 10.7C14 11.2 9 11.5 8 8.9C7 6.3 9.6 3.6 12.4 4.5C14.8 5.3 16.4 8.1 17.4 9.3Z" +
  "M18.777 10.7C21.977 11.2 26.977 11.5 27.977 8.9C28.977 6.3 26.377 3.6 23.577 4.5" +
  "C21.177 5.3 19.577 8.1 18.577 9.3Z";
const LOOP_UNDERSIDES =
  "M16.2 10.1C14 8.5 12.2 6.7 10.9 6.8C9.9 6.9 9.4 8.1 10 8.9C10.9 10.1 13.8 10.3 16.2 10.1Z" +
  "M19.777 10.1C21.977 8.5 23.777 6.7 25.077 6.8C26.077 6.9 26.577 8.1 25.977 8.9" +
  "C25.077 10.1 22.177 10.3 19.777 10.1Z";
/**
 * The second outline lies 0.35 inside the first, and the even-odd fill leaves just the thin border
 * between them.
 */
const BOX_OUTLINE =
  "M3 11H33V16.4H31V31H5V16.4H3Z" + "M3.35 11.35V16.05H5.35V30.65H30.65V16.05H32.65V11.35Z";

export function GiftArt({ idPrefix }: { idPrefix: string }) {
  // The prefix keeps these ids apart between drawings: "reward-icon" gives "reward-icon-shine",
  // "family-gifts" gives "family-gifts-shine".
  const shine = `${idPrefix}-shine`;
  const glow = `${idPrefix}-glow`;
  const clip = `${idPrefix}-box`;
  // The glow rectangle is as wide as the lid, 3 to 33, but the body spans just 5 to 31, so the
  // clip path trims the glow beside the body.
  return (
    <G transform="translate(0 -0.8)">
      <Defs>
        <LinearGradient id={shine} x1="0" y1="11" x2="0" y2="31" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#ff3131" stopOpacity="1" />
          <Stop offset="1" stopColor="#ff3131" stopOpacity="0" />
        </LinearGradient>
        <LinearGradient id={glow} x1="4" y1="11" x2="22" y2="30" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#fff" stopOpacity="0.45" />
          <Stop offset="1" stopColor="#fff" stopOpacity="0" />
        </LinearGradient>
        <ClipPath id={clip}>
          <Path d="M3 11H33V16.4H31V31H5V16.4H3Z" />
        </ClipPath>
      </Defs>
      <Path fill="#b80000" d={DEPTH} />
      <G>
        <Path fill="#ff3232" d={LOOPS} />
        <Path fill="#d00" d={LOOP_UNDERSIDES} />
      </G>
      <G fill="#fddc24">
        <Rect x="5" y="16.4" width="26" height="14.6" rx="0.3" />
        <Rect fill="#d4b50a" x="5" y="16.4" width="26" height="1.4" />
        <Rect x="3" y="11" width="30" height="5.4" rx="0.6" />
      </G>
      <G clipPath={`url(#${clip})`}>
        <Rect fill={`url(#${glow})`} x="3" y="11" width="30" height="20" />
      </G>
      <Rect fill="#b80000" x="16.39" y="8.3" width="3.2" height="3.2" rx="0.6" />
      <Path fill="#d00" fillRule="evenodd" d={BOX_OUTLINE} />
      <Rect fill="#d00" x="16.3" y="11" width="3.38" height="20" rx="0.2" />
      <Rect fill={`url(#${shine})`} x="16.7" y="11" width="0.9" height="20" />
    </G>
  );
}
