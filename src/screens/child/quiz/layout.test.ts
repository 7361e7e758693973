/*
 * Checks the question's font size and the marker's place with explicit screen sizes, so the
 * results do not depend on the device constants.
 */
import { getMultiplierFont, markerLeft, slotBox } from "./layout";

// Covers both sides of each limit: 592 still counts as a small screen, and 140 characters still
// get the larger factor.
test.each([
  [592, 140, 0.032 * 592],
  [592, 141, 0.029 * 592],
  [593, 141, 0.03 * 593],
  [800, 10, 0.03 * 800],
])("a screen %d high and a question of %d characters: font %d", (height, length, size) => {
  expect(getMultiplierFont(length, height)).toBeCloseTo(size);
});

// 5 slots on a 400-wide screen: each 72 wide from x = 20.
test.each([
  ["nothing answered: under the first slot", 0, 5, 20 + 36 - 5],
  ["two answered: under the third", 2, 5, 20 + 72 * 2 + 36 - 5],
  ["all answered: under the last", 5, 5, 20 + 72 * 4 + 36 - 5],
  ["more answers than slots: under the last, not off the row", 7, 5, 20 + 72 * 4 + 36 - 5],
])("the marker with %s", (_case, answered, slots, left) => {
  // 5% of 400 is 20 and 90% shared by five is 72, so slot 1 starts at 20 + 72 = 92.
  expect(slotBox(1, slots, 400)).toEqual({ left: 92, width: 72 });
  expect(markerLeft(answered, slots, 400)).toBeCloseTo(left);
});
