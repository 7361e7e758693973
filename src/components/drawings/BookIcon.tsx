import Svg from "react-native-svg";

import { BookArt } from "./bookArt";
import { rootDefaults, type DrawingProps } from "./drawingRoot";

const defaults = rootDefaults(129.23, 128, "0 0 34.192 33.867", true);

/** An open book with a blue cover and a bookmark: a book, or books understood. */
export default function BookIcon(props: DrawingProps) {
  return (
    <Svg {...defaults} {...props}>
      <BookArt idPrefix="book-icon" />
    </Svg>
  );
}
