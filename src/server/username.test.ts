import * as random from "@/platform/random";

import { randomChildPassword, randomUsername } from "./username";

afterEach(() => jest.restoreAllMocks());

const drawing = (draws: number[]) =>
  jest
    .spyOn(random, "fillRandom")
    .mockImplementation((bytes) => bytes.map((_b, i) => draws[i] ?? 0));

describe.each([
  { name: "randomUsername", draw: () => randomUsername(), shape: /^[0-9a-z]{10}$/ },
  // No 0, o, 1, l or i: a child copies it from the parent's screen.
  { name: "randomChildPassword", draw: randomChildPassword, shape: /^[2-9a-hjkmnp-z]{8}$/ },
])("$name", ({ draw, shape }) => {
  test("has its length and alphabet, and is drawn anew each time", () => {
    const drawn = Array.from({ length: 50 }, draw);
    for (const text of drawn) expect(text).toMatch(shape);
    expect(new Set(drawn).size).toBe(drawn.length);
  });
});

describe("bytes past the last whole multiple of the alphabet are drawn again, so no symbol is favoured", () => {
  test.each([
    {
      // 252..255 skipped; 0 -> "0", 35 -> "z", 36 -> "0", 71 -> "z", 251 -> "z", 250 -> "y".
      draw: () => randomUsername(),
      bytes: [252, 253, 254, 255, 0, 35, 36, 71, 251, 250, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      expected: "0z0zzy1234",
    },
    {
      // 31 symbols: 248..255 skipped; 0 -> "2", 30 -> "z", 31 -> "2", 247 -> "z", 8 -> "a".
      draw: randomChildPassword,
      bytes: [248, 255, 0, 30, 31, 247, 8, 9, 10, 11, 12, 13],
      expected: "2z2zabcd",
    },
  ])("$expected", ({ draw, bytes, expected }) => {
    drawing(bytes);
    expect(draw()).toBe(expected);
  });

  test("a run of rejected bytes draws again until the text is whole", () => {
    let call = 0;
    jest.spyOn(random, "fillRandom").mockImplementation((bytes) => {
      call += 1;
      return bytes.fill(call === 1 ? 255 : 37);
    });
    expect(randomUsername()).toBe("1111111111");
    expect(call).toBe(2);
  });
});
