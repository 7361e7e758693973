import Svg, { G } from "react-native-svg";

import { BookArt } from "./bookArt";
import { rootDefaults, type DrawingProps } from "./drawingRoot";
import { Medallion } from "./medallion";
import { TrophyArt } from "./trophyArt";

const defaults = rootDefaults(166.25, 144.46, "0 0 43.986 38.221", true);

const CX = 32.587;
const CY = 28.097;
const TROPHY_SCALE = 0.3;
// The cup's own centre (17.3, 17) lands on the medallion's.
const TROPHY_AT = `translate(${CX - 17.3 * TROPHY_SCALE} ${CY - 17 * TROPHY_SCALE}) scale(${TROPHY_SCALE})`;

/** The book with a trophy medallion: books understood this month. */
export default function BooksUnderstoodIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <G transform="translate(1.6 0.6)">
        <BookArt idPrefix="books-understood" />
      </G>
      <Medallion cx={CX} cy={CY} r={8.186} idPrefix="books-understood-medal" />
      <G transform={TROPHY_AT}>
        <TrophyArt />
      </G>
    </Svg>
  );
}
