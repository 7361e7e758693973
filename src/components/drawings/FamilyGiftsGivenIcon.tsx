import Svg, { G, Path } from "react-native-svg";

import { rootDefaults, type DrawingProps } from "./drawingRoot";
import { GiftArt } from "./giftArt";
import { Medallion } from "./medallion";

const defaults = rootDefaults(166.25, 144.46, "0 0 43.986 38.221", true);

// A woman in a dress holding a small child by the hand, and a man beside them.
const FAMILY =
  // woman
  "M31.4 23.6A1 1 0 1 0 31.4 25.6A1 1 0 1 0 31.4 23.6Z" +
  "M30.8 26H32C32.3 26 32.5 26.2 32.6 26.4L34 30.6H29.2L30.2 26.4C30.3 26.2 30.5 26 30.8 26Z" +
  "M30.6 30.4H31.2V33.2H30.6Z M31.6 30.4H32.2V33.2H31.6Z" +
  // joined hands
  "M32.9 27.9L34.6 29.2L34.3 29.7L32.7 28.6Z" +
  // child
  "M34.8 27.3A.75 .75 0 1 0 34.8 28.8A.75 .75 0 1 0 34.8 27.3Z" +
  "M34.5 29.1H35.1C35.3 29.1 35.4 29.2 35.4 29.4V31.4H34.2V29.4C34.2 29.2 34.3 29.1 34.5 29.1Z" +
  "M34.25 31.2H34.7V33.2H34.25Z M34.9 31.2H35.35V33.2H34.9Z" +
  // man
  "M38.3 23.5A1.05 1.05 0 1 0 38.3 25.6A1.05 1.05 0 1 0 38.3 23.5Z" +
  "M37.3 25.9H39.3C39.6 25.9 39.8 26.1 39.8 26.4V29.9H36.8V26.4C36.8 26.1 37 25.9 37.3 25.9Z" +
  "M37.2 29.7H38.2V33.2H37.2Z M38.4 29.7H39.4V33.2H38.4Z";

/** The gift box with a family medallion: family gifts given this month. */
export default function FamilyGiftsGivenIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <G transform="translate(1 0.5)">
        <GiftArt idPrefix="family-gifts" />
      </G>
      <Medallion cx={34.411} cy={28.374} r={7.963} idPrefix="family-gifts-medal" />
      <Path fill="#fff" d={FAMILY} />
    </Svg>
  );
}
