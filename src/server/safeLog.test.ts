/*
 * Checks that values bound for log lines and crash reports lose their credentials and keep the
 * rest. A table covers field names, nesting and token masking; single tests then cover loops,
 * shared records and the untouched input, and a last table fixes the length at which a token
 * starts to show its end.
 */
import { maskToken, withoutCredentials } from "./safeLog";

describe("withoutCredentials", () => {
  // Keys are compared in lower case with only their letters, so `new_password` is read as
  // `newpassword` and dropped. `passed` stays because `pass` must match whole, while `telephone`
  // goes because it contains `phone`.
  test.each<[string, unknown, unknown]>([
    [
      "credential fields by any spelling, at any depth",
      {
        id: 3,
        Password: "p",
        new_password: "p",
        user_name: "u",
        parentEmail: "e",
        phone_number: "n",
      },
      { id: 3 },
    ],
    [
      "inside lists and lists of lists",
      [[{ username: "u", name: "Lina" }], { list: [{ firebase_uid: "x", age: 7 }] }],
      [[{ name: "Lina" }], { list: [{ age: 7 }] }],
    ],
    [
      "tokens cut to their end, a short one shown as nothing",
      { fcm_token: "abcdefghijklmnop", expoToken: "short", token: 123456789012345, none: null },
      { fcm_token: "…mnop", expoToken: "…", token: "…2345", none: null },
    ],
    [
      "a token held in a record is hidden whole",
      { token: { data: "abcdefghijklmnop" } },
      { token: "…" },
    ],
    ["texts and numbers as they are", "lina@example.test", "lina@example.test"],
    ["a name that only looks like one stays", { passed: true, telephone: "n" }, { passed: true }],
  ])("%s", (_case, value, expected) => {
    expect(withoutCredentials(value)).toEqual(expected);
  });

  test("a record that holds itself ends, marked", () => {
    const looped: Record<string, unknown> = { id: 1, password: "p" };
    // The scrubber carries the list of enclosing objects; finding the record in it ends what would
    // otherwise be an endless descent.
    looped.self = looped;
    expect(withoutCredentials(looped)).toEqual({ id: 1, self: "[circular]" });
  });

  test("the same record twice, not in a loop, is kept both times", () => {
    const shared = { id: 2, email: "e" };
    // Only enclosing objects count as a loop, not everything seen before, so a second sighting
    // beside the first is scrubbed normally.
    expect(withoutCredentials({ a: shared, b: [shared] })).toEqual({
      a: { id: 2 },
      b: [{ id: 2 }],
    });
  });

  test("the value given is left unchanged", () => {
    const answer = { user: { password: "p" } };
    withoutCredentials(answer);
    expect(answer).toEqual({ user: { password: "p" } });
  });
});

// Twelve characters is the limit: 11 show only the ellipsis, 12 show the last four. An absent or
// empty token gives the empty text, without an ellipsis.
test.each([
  [undefined, ""],
  ["", ""],
  ["12345678901", "…"],
  ["123456789012", "…9012"],
])("maskToken(%j) is %j", (token, shown) => {
  expect(maskToken(token)).toBe(shown);
});
