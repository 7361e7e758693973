/*
 * Draws a fixed vector picture at the size asked for. The shapes have constant coordinates inside
 * one view box, so width and height scale the whole drawing and no part needs its own sizing.
 */
import Svg, { Circle, G, Path } from "react-native-svg";

/**
 * Left out, the scale is 1 and the drawing is not mirrored.
 */
export type StreamersIconProps = {
  width: number;
  height: number;
  /** −1 draws it mirrored. */
  scaleX?: 1 | -1;
};

/** Two curly paper streamers, pink and lilac, among confetti: the festive corner of a badge card. */
export function StreamersIcon({ width, height, scaleX = 1 }: StreamersIconProps) {
  // The view box starts at −44 vertically because one triangle reaches up to −30 and its outline a
  // little further. Mirroring is a transform on the finished drawing, so the paths need no second
  // set of coordinates.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="1 -44 512 511"
      style={[{ transform: [{ scaleX }] }]}
      testID="streamers-icon"
    >
      <Path
        d="M40 440 C 90 380, 20 330, 80 280 S 150 200, 110 150 S 170 40, 240 20"
        fill="none"
        stroke="#ff8de4"
        strokeWidth={26}
        strokeLinecap="round"
      />
      <Path
        d="M150 460 C 210 410, 170 350, 240 320 S 320 260, 300 200 S 360 110, 440 110"
        fill="none"
        stroke="#b18cd9"
        strokeWidth={26}
        strokeLinecap="round"
      />
      <G strokeLinejoin="round" strokeWidth={10}>
        <Path d="M330 0 L375 -30 L380 25 Z" fill="#f9ee80" stroke="#f9ee80" />
        <Path d="M440 260 L490 240 L475 295 Z" fill="#2eddda" stroke="#2eddda" />
        <Path d="M60 40 L105 20 L95 75 Z" fill="#5ad6ff" stroke="#5ad6ff" />
        <Path d="M250 120 L275 95 L300 120 L275 145 Z" fill="#5ad6ff" stroke="#5ad6ff" />
        <Path d="M400 380 L425 355 L450 380 L425 405 Z" fill="#2eddda" stroke="#2eddda" />
      </G>
      <Circle cx={470} cy={40} r={16} fill="#f9ee80" />
      <Circle cx={20} cy={200} r={14} fill="#5ad6ff" />
    </Svg>
  );
}
