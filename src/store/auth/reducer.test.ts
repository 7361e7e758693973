/*
 * Checks that setting the parent user changes the auth slice and no other.
 */
import { expectOnlySliceChanged, type SliceCase } from "../testFixtures";
import { authActions } from "./actions";

/**
 * Begins with a parent session, so the expected nulls show that the old profile and settings are
 * replaced, not merged.
 */
const cases: SliceCase[] = [
  [
    "parent user of a child session",
    [authActions.setParentUser({ token: 1001, user: { name: "A" }, settings: { country: "DZ" } })],
    authActions.setParentUser({ token: 7, user: null, settings: null }),
    "auth",
    { fetching: false, error: false, token: 7, user: null, settings: null },
  ],
];

test.each(cases)("%s: the slice changes, every other stays the same record", (...args) =>
  expectOnlySliceChanged(args),
);
