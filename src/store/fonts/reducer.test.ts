/*
 * Checks the flags and the map that each fonts action leaves in the slice, and that the other
 * slices stay untouched.
 */
import { expectOnlySliceChanged, type SliceCase } from "../testFixtures";
import { fontsActions } from "./actions";

const fonts = { "Almarai-light": 1, Almarai: 2, "Almarai-bold": 3, "Almarai-extraBold": 4 };

/**
 * The first row starts from loaded fonts: a new request empties the map and lowers `loaded`, so
 * the old faces do not count while loading again.
 */
const cases: SliceCase[] = [
  [
    "fonts request",
    [fontsActions.loadFontsSuccess({ fonts })],
    fontsActions.loadFontsRequest(),
    "fonts",
    { loading: true, loaded: false, failed: false, fonts: {} },
  ],
  [
    "fonts success",
    [fontsActions.loadFontsRequest()],
    fontsActions.loadFontsSuccess({ fonts }),
    "fonts",
    { loading: false, loaded: true, failed: false, fonts },
  ],
  [
    "fonts failure",
    [fontsActions.loadFontsRequest()],
    fontsActions.loadFontsFailure(),
    "fonts",
    { loading: false, loaded: false, failed: true, fonts: {} },
  ],
];

test.each(cases)("%s: the slice changes, every other stays the same record", (...args) =>
  expectOnlySliceChanged(args),
);
