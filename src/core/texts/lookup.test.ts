/*
 * Exercises the text lookup: the choice of table, the fallback to English, gendered keys,
 * placeholder filling and the redraw of components when the language changes. The current language
 * and the tables are module state, so whatever a test changes has to be put back.
 */
import { act, renderHook } from "@testing-library/react-native";

import { format, getLocale, setLocale, t, tGendered, Texts, useIsRTL, type TextKey } from "./index";
import { ar } from "./ar";
import { en } from "./en";
import { fr } from "./fr";

afterEach(() => setLocale("en"));

test("the language starts as English", () => {
  expect(getLocale()).toBe("en");
});

describe("fallback to English", () => {
  const tables = { ar, fr } as Record<string, Record<string, string>>;
  test.each(["fr", "ar"])("a key the %s table lacks comes from English", (lang) => {
    const table = tables[lang];
    const saved = table.retry;
    // Takes the key out of the real table, since the shipped tables have no gaps; `finally` puts
    // it back even if the expectation fails, because other tests share the object.
    delete table.retry;
    try {
      setLocale(lang);
      expect(t("retry")).toBe(en.retry);
    } finally {
      table.retry = saved;
    }
  });

  test("an unknown language reads every key from English", () => {
    // "de" has neither a table nor a loader, so `tableOf` gives undefined and `t` goes on to
    // English.
    setLocale("de");
    expect(t("retry")).toBe("Retry");
  });

  test("a key present with the empty text answers the empty text", () => {
    setLocale("fr");
    expect(fr.add_gift_title2).toBe("");
    // The lookup asks whether the key exists, not whether its text is truthy; otherwise the
    // English "'s Reward" would appear here.
    expect(t("add_gift_title2")).toBe("");
  });

  test("a key no table knows answers the key itself", () => {
    // As a status word read from the server could be.
    expect(t("no_such_key" as TextKey)).toBe("no_such_key");
  });
});

test("gendered keys are looked up with the child's letter", () => {
  expect(tGendered("confirm_add_gift", "F")).toContain("she");
  expect(tGendered("confirm_add_gift", "M")).toContain("he");
  // Arabic, because the English texts of this pair are identical and could not show which letter
  // was used.
  setLocale("ar");
  expect(tGendered("books_read", "F")).toBe(ar.books_readF);
  expect(tGendered("books_read", "F")).not.toBe(tGendered("books_read", "M"));
});

// Surplus arguments vanish ("extra"), and a placeholder without an argument stays as it is: after
// "one" is used, `next` is 1 and equals the argument count.
test.each([
  ["Understood %s books", [12], "Understood 12 books"],
  ["Read and played %s books out of %s", [3, 10], "Read and played 3 books out of 10"],
  ["Switch to %s", ["Lina", "extra"], "Switch to Lina"],
  ["%s and %s", ["one"], "one and %s"],
  ["no placeholder", [1], "no placeholder"],
])("format(%j, %j)", (text, args, expected) => {
  expect(format(text, ...args)).toBe(expected);
});

describe("useIsRTL", () => {
  test.each([
    ["ar", true],
    ["en", false],
    ["fr", false],
    ["de", false],
  ])("in %s it is %s", (lang, rtl) => {
    setLocale(lang);
    expect(renderHook(() => useIsRTL()).result.current).toBe(rtl);
  });

  test("a change of language, written either way, draws its users again", () => {
    const { result } = renderHook(() => useIsRTL());
    act(() => setLocale("ar"));
    expect(result.current).toBe(true);
    // `setLocale` assigns `Texts.locale` itself, so both ways reach the setter that notifies the
    // subscribed components.
    act(() => {
      Texts.locale = "fr";
    });
    expect(result.current).toBe(false);
    expect(getLocale()).toBe("fr");
  });
});

test("a table other than English is built only once its language is first asked for", () => {
  const built: string[] = [];
  // The imports at the top have already loaded all three tables; an isolated registry gives a new
  // lookup module that holds only English.
  jest.isolateModules(() => {
    for (const lang of ["ar", "fr"]) {
      // `doMock` is not hoisted, so the factory can use `lang` and `built`; it notes the moment a
      // table is first required, then hands over the real one.
      jest.doMock(`./${lang}`, () => {
        built.push(lang);
        return jest.requireActual(`./${lang}`);
      });
    }
    const texts = require("./index") as typeof import("./index");
    expect(texts.t("retry")).toBe(en.retry);
    expect(built).toEqual([]);
    texts.setLocale("fr");
    expect(texts.t("retry")).toBe(fr.retry);
    // A second lookup reuses the stored table, so "fr" is noted once.
    expect(texts.t("cancel")).toBe(fr.cancel);
    expect(built).toEqual(["fr"]);
  });
  jest.dontMock("./ar");
  jest.dontMock("./fr");
});
