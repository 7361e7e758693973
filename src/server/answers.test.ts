/*
 * Checks which texts readServerDate turns into a moment and which values it answers with
 * undefined, comparing milliseconds because two separate Date objects are never the same object.
 */
import { readServerDate } from "./answers";

/**
 * Takes the month as people write it, 1 to 12, and lowers it by one for Date; being local time,
 * the expected value fits whatever zone the tests run in.
 */
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, m - 1, d, h, mi, s, ms).getTime();
};

describe("readServerDate", () => {
  test.each([
    ["2024-03-10 18:05:09", local(2024, 3, 10, 18, 5, 9)],
    ["2024-03-10T18:05:09", local(2024, 3, 10, 18, 5, 9)],
    ["2024-03-10 18:05", local(2024, 3, 10, 18, 5)],
    ["2024-03-10", local(2024, 3, 10)],
    ["2024-03-10 18:05:09.25", local(2024, 3, 10, 18, 5, 9, 250)],
    [" 2024-03-10 18:05:09 ", local(2024, 3, 10, 18, 5, 9)],
    ["2024-03-10T18:05:09Z", Date.UTC(2024, 2, 10, 18, 5, 9)],
  ])("%s is read field by field (local time unless a zone is given)", (text, moment) => {
    expect(readServerDate(text)?.getTime()).toBe(moment);
  });

  // The number would make a valid Date, but readServerDate looks at texts only.
  test.each([
    ["a day that does not exist", "2024-02-30 10:00:00"],
    ["an hour that does not exist", "2024-03-10 25:00:00"],
    ["words", "last tuesday"],
    ["an engine-specific form", "March 10, 2024"],
    ["the empty text", ""],
    ["a number", 1710093600000],
    ["nothing", undefined],
  ])("%s is no date", (_case, value) => {
    expect(readServerDate(value)).toBeUndefined();
  });
});
