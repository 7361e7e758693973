import { freshBooksData } from "./books";

// The sample pictures the stand-in serves (drawn by scripts/sample-pictures.ts into
// devserver/pictures): one per name that the sample data sets give a picture.

export interface SamplePicture {
  /** The file's name without ".png", as the data sets name it. */
  name: string;
  frame: "cover" | "medal" | "object" | "scene";
  /** Drawings of assets/src/samples/drawings.svg (a scene holds two). */
  drawing: string;
  drawing2?: string;
  colour: string;
  bookId?: number;
}

const COLOURS = [
  "#3F88FB",
  "#FF7A59",
  "#59C650",
  "#7A3B8F",
  "#E0A800",
  "#2E8B57",
  "#E94F37",
  "#1F5FA8",
  "#C2185B",
  "#D2691E",
  "#00897B",
  "#5C6BC0",
];

// Each language's twelve books and nine series, in catalogue order.
const BOOK_DRAWINGS = [
  "cat",
  "boat",
  "moon",
  "map",
  "tree",
  "dragon",
  "clock",
  "stars",
  "umbrella",
  "dune",
  "bee",
  "whale",
];
const SERIES_DRAWINGS = [
  "tree",
  "whale",
  "stars",
  "kitchen",
  "gear",
  "flower",
  "mountain",
  "dune",
  "shelves",
];

function covers(): SamplePicture[] {
  return freshBooksData().books.map((book) => {
    // Series ids carry their level in the tens (…LN); the twelve books run from …01.
    const inSeries = book.id >= 1000;
    const index = inSeries ? Math.floor((book.id % 1000) / 10) - 1 : (book.id % 100) - 1;
    return {
      name: `cover-${book.id}`,
      frame: "cover",
      drawing: (inSeries ? SERIES_DRAWINGS : BOOK_DRAWINGS)[index],
      colour: COLOURS[(index + (inSeries ? 5 : 0)) % COLOURS.length],
      bookId: book.id,
    };
  });
}

const one = (
  name: string,
  frame: SamplePicture["frame"],
  drawing: string,
  colour: string,
  drawing2?: string,
): SamplePicture => ({ name, frame, drawing, colour, ...(drawing2 ? { drawing2 } : {}) });

export const SAMPLE_PICTURES: SamplePicture[] = [
  ...covers(),
  one("badge-1", "medal", "star", "#59C650"),
  one("badge-2", "medal", "book", "#3F88FB"),
  one("badge-3", "medal", "question", "#FF7A59"),
  one("badge-4", "medal", "globe", "#7A3B8F"),
  one("prize-811", "object", "tablet", "#B9D3FD"),
  one("prize-812", "object", "bookbox", "#FFE8A3"),
  one("prize-813", "object", "pencils", "#C8F0C4"),
  one("prize-821", "object", "bicycle", "#FFD6CC"),
  one("prize-801", "object", "globe", "#D9E8FF"),
  one("example-701", "object", "lion", "#C8F0C4"),
  one("example-702", "object", "cinema", "#3F3F6E"),
  one("example-703", "object", "puzzle", "#FFE8A3"),
  one("example-704", "object", "football", "#9ED99A"),
  one("example-705", "object", "picnic", "#D9E8FF"),
  one("example-706", "object", "paint", "#FFD6E8"),
  one("gift-bicycle", "object", "bicycle", "#FFE8A3"),
  one("child-lina", "object", "girl", "#FFD6E8"),
  one("Velorino_Bird", "object", "bird", "#D9E8FF"),
  one("team", "object", "bird", "#FFE8A3"),
  one("battle-71", "scene", "trophy", "#9ED99A", "flower"),
  one("battle-72", "scene", "trophy", "#FFC46B", "dune"),
  one("battle-70", "scene", "trophy", "#B9D3FD", "mountain"),
  one("feed-library", "scene", "shelves", "#FFD6CC", "book"),
  one("feed-welcome", "scene", "bird", "#B9D3FD", "heart"),
  one("competition-autumn", "scene", "trophy", "#FFC46B", "leaves"),
];
