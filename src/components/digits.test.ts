/*
 * Checks the conversion on both eastern digit sets, mixed text, plain letters and empty input.
 */
import { toLatinDigits } from "./digits";

describe("toLatinDigits", () => {
  it.each([
    ["٠١٢٣٤٥٦٧٨٩", "0123456789"],
    ["۰۱۲۳۴۵۶۷۸۹", "0123456789"],
    ["05٥5 ۱۲x", "0555 12x"],
    ["abc", "abc"],
    ["", ""],
  ])("%s reads as %s", (typed, read) => {
    expect(toLatinDigits(typed)).toBe(read);
  });
});
