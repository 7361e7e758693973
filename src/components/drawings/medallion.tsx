import { Circle, Defs, G, LinearGradient, Stop } from "react-native-svg";

// The navy disc that the counter pictures put over their lower right: a soft shadow under it
// and a faint shine over its upper half.
export function Medallion({
  cx,
  cy,
  r,
  idPrefix,
}: {
  cx: number;
  cy: number;
  r: number;
  idPrefix: string;
}) {
  const shine = `${idPrefix}-shine`;
  return (
    <G>
      <Defs>
        <LinearGradient id={shine} x1="0" y1={cy - r} x2="0" y2={cy} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#fff" stopOpacity="0.18" />
          <Stop offset="1" stopColor="#fff" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Circle fill="#000" fillOpacity="0.22" cx={cx + 0.3} cy={cy + 0.6} r={r + 0.4} />
      <Circle fill="#0d3960" cx={cx} cy={cy} r={r} />
      <Circle fill={`url(#${shine})`} cx={cx} cy={cy} r={r - 0.6} />
    </G>
  );
}
