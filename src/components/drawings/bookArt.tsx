/*
 * Paints the open book as a group without a root, so it has to stand inside a caller's `Svg`. The
 * layers go from back to front: a darker offset cover, the pages, the ribbon, the cover again with
 * the pages cut out, a glow clipped to the cover, and the print on the pages. The path constants
 * serve more than one layer, so moving a point shifts the layers together.
 */
import { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from "react-native-svg";

// The open book of the book icon, in its own 34.192 × 33.867 units. Drawings that embed it pass
// their own id prefix so that two pictures in one page never share a gradient id.

const COVER =
  "M1.4 4.2C7 3.4 13.4 4 17.1 6.2C20.8 4 27.2 3.4 32.8 4.2V28.2C27.2 27.4 20.8 27.9 17.1 30.2" +
  "C13.4 27.9 7 27.4 1.4 28.2Z";
const LEFT_PAGES = "M16.6 7.4C13 5.6 7.5 5.2 3.2 5.8V26.4C7.5 25.8 13 26.2 16.6 28Z";
/**
 * The left page mirrored about x = 17.1: the matching x values add up to 34.2, as in 16.6 + 17.6
 * and 3.2 + 31. Change both pages together to keep the book even.
 */
const RIGHT_PAGES = "M17.6 7.4C21.2 5.6 26.7 5.2 31 5.8V26.4C26.7 25.8 21.2 26.2 17.6 28Z";
/**
 * Painted before the cover frame, so the part above the page's edge is hidden under it.
 */
const RIBBON = "M12 4.6H13.8V13.4L12.9 12.3L12 13.4Z";

/**
 * Top edges of the grey text bars, 2 units apart. The left page starts lower because its heading
 * and blue picture take the space down to 16.4 (11.2 + 5.2).
 */
const LEFT_LINES = [18.2, 20.2, 22.2];
const RIGHT_LINES = [9.4, 11.4, 13.4, 15.4, 17.4, 19.4, 21.4];

export function BookArt({ idPrefix }: { idPrefix: string }) {
  // The fills and the clip below refer to these ids by name, so "book-icon" gives "book-icon-left"
  // and `url(#book-icon-left)`.
  const left = `${idPrefix}-left`;
  const right = `${idPrefix}-right`;
  const clip = `${idPrefix}-cover`;
  const glow = `${idPrefix}-glow`;
  return (
    <G transform="translate(0 -0.9)">
      <Defs>
        <LinearGradient id={left} x1="16.6" y1="0" x2="3.2" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#d6d6d6" />
          <Stop offset="1" stopColor="#f3f3f3" />
        </LinearGradient>
        <LinearGradient id={right} x1="17.6" y1="0" x2="31" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#ececec" />
          <Stop offset="1" stopColor="#f9f9f9" />
        </LinearGradient>
        <LinearGradient id={glow} x1="4" y1="5" x2="20" y2="24" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#fff" stopOpacity="0.55" />
          <Stop offset="1" stopColor="#fff" stopOpacity="0" />
        </LinearGradient>
        <ClipPath id={clip}>
          <Path d={COVER} />
        </ClipPath>
      </Defs>
      <Path fill="#225f8a" d={COVER} transform="translate(1.2 1.4)" />
      <G>
        <Path fill={`url(#${left})`} d={LEFT_PAGES} />
        <Path fill={`url(#${right})`} d={RIGHT_PAGES} />
      </G>
      <Path fill="#ff7620" d={RIBBON} />
      <Path fill="#3a76a0" fillRule="evenodd" d={COVER + LEFT_PAGES + RIGHT_PAGES} />
      <G clipPath={`url(#${clip})`}>
        <Rect fill={`url(#${glow})`} x="0" y="0" width="34.192" height="33.867" />
      </G>
      <G fill="#ccc">
        {LEFT_LINES.map((y) => (
          <Rect key={`l${y}`} x="5" y={y} width="9.6" height="0.8" rx="0.4" />
        ))}
        {RIGHT_LINES.map((y) => (
          <Rect key={`r${y}`} x="19.6" y={y} width="9.6" height="0.8" rx="0.4" />
        ))}
      </G>
      <Rect fill="#a7a7a7" x="5" y="8.8" width="5.6" height="1.2" rx="0.6" />
      <Rect fill="#58baff" x="5" y="11.2" width="6.2" height="5.2" rx="0.5" />
    </G>
  );
}
