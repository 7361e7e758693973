/*
 * Table tests for the settings reducer, run through the whole root reducer. Each case gives the
 * actions that come before, the action under test and the exact slice that should result; the
 * shared check also demands that the other slices stay the same records. Refreshes that come too
 * late are tested apart, on the settings reducer alone, because there the slice must not change,
 * while the table's check requires a new record.
 */
import { expectOnlySliceChanged, type SliceCase } from "../testFixtures";
import { settingsActions } from "./actions";
import { settingsReducer } from "./reducer";

/**
 * Spread into the expected slices below, so its fields have to come through the reducer unchanged.
 * The refresh cases compare their id with `childId` 2001.
 */
const header = {
  childId: 2001,
  parentId: 1001,
  nbr_quizzes_per_day: 3,
  nbr_quizzes_remaining: 2,
  child_name: "Lina",
  child_image: "lina.png",
  totalBooksUnderstood: 12,
};

/**
 * The comparison is strict: a key left over from earlier figures, even one set to undefined, fails
 * a case. Where no configuration was loaded before, the expected country is the default DZ.
 */
const cases: SliceCase[] = [
  [
    "country FR",
    [],
    settingsActions.fetchSettingsSuccess({ country: "FR" }),
    "settings",
    {
      fetching: false,
      country: "FR",
      childHeaderInfos: { fetching: false },
    },
  ],
  [
    "country unknown after FR",
    [settingsActions.fetchSettingsSuccess({ country: "FR" })],
    settingsActions.fetchSettingsSuccess({ country: "unknown" }),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
  [
    "country EU after FR",
    [settingsActions.fetchSettingsSuccess({ country: "FR" })],
    settingsActions.fetchSettingsSuccess({ country: "EU" }),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
  [
    "a configuration without a country",
    [settingsActions.fetchSettingsSuccess({ country: "FR" })],
    settingsActions.fetchSettingsSuccess({}),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
  [
    "settings failure keeps the country",
    [
      settingsActions.fetchSettingsSuccess({ country: "FR" }),
      settingsActions.fetchSettingsRequest(),
    ],
    settingsActions.fetchSettingsFailure(new Error("x")),
    "settings",
    { fetching: false, country: "FR", childHeaderInfos: { fetching: false } },
  ],
  [
    "header request drops the figures held",
    [settingsActions.fetchChildHeaderInfosSuccess(header)],
    settingsActions.fetchChildHeaderInfosRequest(2002),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: true } },
  ],
  [
    "header success",
    [settingsActions.fetchChildHeaderInfosRequest(2001)],
    settingsActions.fetchChildHeaderInfosSuccess(header),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { ...header, fetching: false } },
  ],
  [
    "header failure",
    [settingsActions.fetchChildHeaderInfosSuccess(header)],
    settingsActions.fetchChildHeaderInfosFailure(new Error("x")),
    "settings",
    { fetching: false, country: "DZ", childHeaderInfos: { fetching: false } },
  ],
  [
    "figures asked again for the child shown replace them",
    [settingsActions.fetchChildHeaderInfosSuccess(header)],
    settingsActions.childHeaderInfosRefreshed(2001, { ...header, totalBooksUnderstood: 13 }),
    "settings",
    {
      fetching: false,
      country: "DZ",
      childHeaderInfos: { ...header, totalBooksUnderstood: 13, fetching: false },
    },
  ],
];

// A late answer of a refresh changes nothing once another child's figures are shown or asked.
test.each([
  ["another child's figures shown", [settingsActions.fetchChildHeaderInfosSuccess(header)], 2002],
  ["a take-in under way", [settingsActions.fetchChildHeaderInfosRequest(2001)], 2001],
])("a late refresh with %s leaves the figures", (_case, before, childId) => {
  // The undefined start makes the reducer take its initial state. Row one then holds the figures
  // of 2001 and gets an answer for 2002, so the ids differ. Row two names the same child, 2001,
  // but its request has set `fetching`, which the reducer tests first.
  const state = before.reduce(settingsReducer, undefined);
  const after = settingsReducer(
    state,
    settingsActions.childHeaderInfosRefreshed(childId, { ...header, childId, child_name: "Sami" }),
  );
  // Identity, not equality: an equal copy would still count as a change for whoever compares by
  // reference.
  expect(after).toBe(state);
});

// Jest spreads each row into arguments; the rest parameter gathers them back into the one tuple
// the check takes. The title uses the first entry.
test.each(cases)("%s: the slice changes, every other stays the same record", (...args) =>
  expectOnlySliceChanged(args),
);
