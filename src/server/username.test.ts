import * as random from "@/platform/random";

import { randomUsername } from "./username";

afterEach(() => jest.restoreAllMocks());

describe("randomUsername", () => {
  test("ten symbols of 0-9 and a-z", () => {
    for (let i = 0; i < 50; i += 1) expect(randomUsername()).toMatch(/^[0-9a-z]{10}$/);
  });

  test("bytes past the last whole multiple of 36 are drawn again, so no symbol is favoured", () => {
    const draws = [252, 253, 254, 255, 0, 35, 36, 71, 251, 250, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    jest
      .spyOn(random, "fillRandom")
      .mockImplementation((bytes) => bytes.map((_b, i) => draws[i] ?? 0));
    // 252..255 skipped; 0 -> "0", 35 -> "z", 36 -> "0", 71 -> "z", 251 -> "z", 250 -> "y".
    expect(randomUsername()).toBe("0z0zzy1234");
  });

  test("a run of rejected bytes draws again until the name is whole", () => {
    let call = 0;
    jest.spyOn(random, "fillRandom").mockImplementation((bytes) => {
      call += 1;
      return bytes.fill(call === 1 ? 255 : 37);
    });
    expect(randomUsername()).toBe("1111111111");
    expect(call).toBe(2);
  });
});
