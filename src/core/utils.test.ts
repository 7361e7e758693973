/*
 * Runs the child-image check and the phone helpers over tables of inputs with their exact results.
 * Nearly every row is an edge case: none, empty, unknown country, doubled zero.
 */
import { formatPhoneWithCountryCode, getCallingCode, isChildImageDefault } from "./utils";

// The file name decides, whatever the folder or query. An empty string counts as the default
// image, while undefined and null do not.
test.each([
  ["", true],
  ["http://host/velorino/pictures/Velorino_Bird.png", true],
  ["https://cdn.example/uploads/Velorino_Bird.png?v=2", true],
  ["http://host/uploads/profile_2001_1.jpg", false],
  ["Velorino_Bird.jpg", false],
  [undefined, false],
  [null, false],
])("isChildImageDefault(%j) is %s", (image, expected) => {
  expect(isChildImageDefault(image)).toBe(expected);
});

describe("phone numbers", () => {
  // "EU" has the right shape but is no supported country, so it gets the default like "unknown".
  test.each([
    ["DZ", "+213"],
    ["FR", "+33"],
    ["MA", "+212"],
    ["US", "+1"],
    ["GB", "+44"],
    ["EU", "+213"],
    ["unknown", "+213"],
    ["", "+213"],
    [undefined, "+213"],
    [null, "+213"],
  ])("getCallingCode(%j) is %s", (country, code) => {
    expect(getCallingCode(country)).toBe(code);
  });

  // One leading zero goes and no more: "00555" becomes "0555", then "+2130555". Blanks inside the
  // number stay.
  test.each([
    ["0555123456", "DZ", "+213555123456"],
    ["0612345678", "FR", "+33612345678"],
    ["555123456", "DZ", "+213555123456"],
    ["00555", "DZ", "+2130555"],
    ["0 55 51 23", "DZ", "+213 55 51 23"],
    ["", "FR", "+33"],
    ["0555", "XX", "+213555"],
  ])("formatPhoneWithCountryCode(%j, %j) is %j", (phone, country, expected) => {
    expect(formatPhoneWithCountryCode(phone, country)).toBe(expected);
  });
});
