/*
 * Pins the content of the three language tables: their key sets, placeholders, edge blanks, line
 * breaks, gendered pairs and wording. Most checks compute the list of keys whose text has some
 * property and compare it with an exact list, so a text that gains the property fails just like
 * one that loses it. Changing a text or adding a key therefore often means changing a list here as
 * well. The last group reads through the lookup instead of the tables and has to restore the
 * language.
 */
import { ar } from "./ar";
import { en, type TextKey, type Translations } from "./en";
import { fr } from "./fr";
import { format, setLocale, t, tGendered, type GenderedKey } from "@/core/texts";

type Lang = "en" | "fr" | "ar";
const tables: Record<Lang, Translations> = { en, fr, ar };
const langs: Lang[] = ["en", "fr", "ar"];
const keys = Object.keys(en) as TextKey[];

/**
 * Counts by splitting: "Read and played %s books out of %s" falls into three pieces around "%s",
 * so the answer is 2.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;
/**
 * The result is sorted, so an expected list must be sorted too, either by the test or by the way
 * it is written. `filter` makes a new array, which leaves `keys` in its own order.
 */
const keysWhere = (lang: Lang, test: (text: string) => boolean): TextKey[] =>
  keys.filter((key) => test(tables[lang][key])).sort();

describe("key sets", () => {
  // Adding or removing a key means changing this number; the next test then asks for the same
  // change in French and Arabic.
  test("English holds 357 keys", () => {
    expect(keys).toHaveLength(357);
  });

  test.each(["fr", "ar"] as const)("%s holds exactly the English keys", (lang) => {
    // Both sides are sorted because the order of keys does not matter; `keys` is copied first
    // since `sort` works in place.
    expect(Object.keys(tables[lang]).sort()).toEqual([...keys].sort());
  });
});

describe("placeholders", () => {
  // Arabic drops the child's name from these two sentences.
  const noNameInArabic: TextKey[] = ["child_reading_body", "program_creation_inprogress"];

  // `format` fills placeholders by position. A translation with one too many would show a bare
  // "%s" to the user, and one with too few would silently lose a value, so each exception has to
  // be listed. The doubled percent sign in the title prints as a single one.
  test.each(["fr", "ar"] as const)("%s has as many %%s as English for every key", (lang) => {
    const differing = keys.filter((key) => count(tables[lang][key], "%s") !== count(en[key], "%s"));
    expect(differing.sort()).toEqual(lang === "ar" ? [...noNameInArabic].sort() : []);
  });

  test.each(noNameInArabic)("Arabic %s carries no placeholder, English one", (key) => {
    expect(count(ar[key], "%s")).toBe(0);
    expect(count(en[key], "%s")).toBe(1);
  });

  test.each(langs)("%s: no text holds more than two %%s or any other %% sequence", (lang) => {
    expect(keysWhere(lang, (text) => count(text, "%s") > 2)).toEqual([]);
    // Finds a percent sign not followed by "s". `format` knows no other sequence and no escape, so
    // even a plain "50%" is kept out of the texts.
    expect(keysWhere(lang, (text) => /%(?!s)/.test(text))).toEqual([]);
  });

  test("the keys that carry two placeholders", () => {
    // This list is compared as written, so a new entry must go in at its sorted place.
    expect(keysWhere("en", (text) => count(text, "%s") === 2)).toEqual([
      "battle_progress_books",
      "books_understood_child",
      "family_progress_books",
    ]);
  });
});

describe("pieces joined with a value", () => {
  // These texts carry their own blank at the end, as in "Switch to ", so a value can be appended
  // directly. A translator's trimmed text would run into the value.
  const followedByValue: TextKey[] = [
    "switch_success",
    "switch_to",
    "ends",
    "ended",
    "will_start",
    "for",
    "ask_child_story_book",
    "share_via_whatsapp_text",
  ];
  // The gift title is built around the name. In French and Arabic the words come first and need
  // the blank, while in English the first piece is empty and the second, "'s Reward", must follow
  // the name without one.
  const trailingBlank: Record<Lang, TextKey[]> = {
    en: followedByValue,
    fr: [...followedByValue, "add_gift_title1"],
    ar: [...followedByValue, "add_gift_title1"],
  };
  // Where word order puts all the words on one side of the value, the other piece is the empty
  // text. The key still has to exist, or the lookup would fall back to English and show words on
  // both sides.
  const empty: Record<Lang, TextKey[]> = {
    en: ["add_gift_title1", "need_to_read1", "point_to_book1"],
    fr: ["add_gift_title2", "need_to_read2", "point_to_book2"],
    ar: ["add_gift_title2", "need_to_read2", "point_to_book2"],
  };

  test.each(langs)("%s: exactly the pieces before a value end with one blank", (lang) => {
    // Asks for a single blank: "Ends " passes, but with two blanks the character before the last
    // one is no longer `\S`.
    for (const key of trailingBlank[lang]) expect(tables[lang][key]).toMatch(/\S $/);
    // The other direction: leading blanks, and blanks or line breaks at the end of a text that is
    // not listed, show up here.
    const withEdgeBlanks = keysWhere(lang, (text) => text !== "" && text.trim() !== text);
    expect(withEdgeBlanks).toEqual([...trailingBlank[lang]].sort());
  });

  test.each(langs)("%s: exactly its own split pieces are empty", (lang) => {
    expect(keysWhere(lang, (text) => text === "")).toEqual([...empty[lang]].sort());
  });

  test.each(langs)("%s: the share message ends so that the link follows a colon", (lang) => {
    // Without the `m` flag `$` stands for the end of the whole text, so the line break inside the
    // Arabic message does not satisfy it.
    expect(tables[lang].share_via_whatsapp_text).toMatch(/: $/);
  });

  test.each([
    ["en", "Sami's Reward"],
    ["fr", "Récompense pour Sami"],
    ["ar", "مكافأة Sami"],
  ] as const)("%s: the gift title around a name reads %s", (lang, title) => {
    const table = tables[lang];
    // Traced for English: "" + "Sami" + "'s Reward"; for French: "Récompense pour " + "Sami" + "".
    expect(table.add_gift_title1 + "Sami" + table.add_gift_title2).toBe(title);
  });

  test.each(langs)("%s: the caption around a number has words on one side only", (lang) => {
    const table = tables[lang];
    for (const [first, second] of [
      [table.need_to_read1, table.need_to_read2],
      [table.point_to_book1, table.point_to_book2],
    ]) {
      // Both pieces filled would put words on each side of the number; both empty would leave it
      // bare.
      expect([first, second].filter((piece) => piece !== "")).toHaveLength(1);
    }
  });
});

describe("line breaks", () => {
  const multiLine: TextKey[] = [
    "comp_rules",
    "learn_more_gifts",
    "streak_dialog_text",
    "streak_dialog_text1",
  ];
  // Arabic breaks two more texts than the other languages, each of them once.
  const expected: Record<Lang, TextKey[]> = {
    en: multiLine,
    fr: multiLine,
    ar: [...multiLine, "internet_error", "share_via_whatsapp_text"],
  };

  test.each(langs)("%s: exactly the expected keys hold line breaks", (lang) => {
    expect(keysWhere(lang, (text) => text.includes("\n"))).toEqual([...expected[lang]].sort());
  });

  test.each(langs)("%s: paragraphs and lines of the long texts", (lang) => {
    const table = tables[lang];
    // Pieces are trimmed because a line may end in a blank before its break, so a paragraph of
    // blanks alone also counts as empty.
    const paragraphs = (text: string) => text.split("\n\n").map((part) => part.trim());
    expect(paragraphs(table.comp_rules)).toHaveLength(5);
    // Four line breaks in a row would split off an empty paragraph.
    expect(paragraphs(table.comp_rules).every((part) => part !== "")).toBe(true);
    expect(paragraphs(table.learn_more_gifts)).toHaveLength(2);
    // Two paragraphs already use up two line breaks, so this rules out a further single one inside
    // either of them.
    expect(count(table.learn_more_gifts, "\n")).toBe(2);
    expect(count(table.streak_dialog_text, "\n")).toBe(1);
    expect(count(table.streak_dialog_text1, "\n")).toBe(1);
  });

  test("Arabic internet_error and share message break once", () => {
    expect(count(ar.internet_error, "\n")).toBe(1);
    expect(count(ar.share_via_whatsapp_text, "\n")).toBe(1);
  });
});

describe("gendered pairs", () => {
  // `satisfies` makes the compiler reject a base that lacks one of its two keys, while `as const`
  // keeps the literal names. It cannot notice a pair missing from this list; the first test below
  // does that.
  const bases = [
    "books_read",
    "gifts_given",
    "confirm_add_gift",
    "child_reading_question",
    "improve_question",
    "program_creation_success",
  ] as const satisfies readonly GenderedKey[];
  // These lists follow the order of `bases`, not the alphabet, because the check filters `bases`
  // and compares without sorting. A base left out means that both letters give the same text in
  // that language.
  const differing: Record<Lang, string[]> = {
    en: ["confirm_add_gift", "program_creation_success"],
    fr: ["confirm_add_gift", "child_reading_question"],
    ar: [...bases],
  };

  test("exactly these bases come as a boy's and a girl's pair", () => {
    // "books_readM" counts because "books_readF" exists as well; a key that merely ends in "M"
    // without such a partner is passed over. The last letter is then cut off to give the base.
    const paired = keys
      .filter((key) => key.endsWith("M") && keys.includes(`${key.slice(0, -1)}F` as TextKey))
      .map((key) => key.slice(0, -1));
    expect(paired.sort()).toEqual([...bases].sort());
  });

  test.each(langs)("%s: the boy's and girl's texts differ where grammar asks", (lang) => {
    const table = tables[lang];
    const found = bases.filter(
      (base) => table[`${base}M` as TextKey] !== table[`${base}F` as TextKey],
    );
    expect(found).toEqual(differing[lang]);
  });

  test("the English girl's programme text speaks of her", () => {
    expect(en.program_creation_successF).toBe(
      "%s will now improve her skills with Velorino's program",
    );
    expect(en.program_creation_successM).toBe(
      "%s will now improve his skills with Velorino's program",
    );
  });
});

describe("names", () => {
  // Shared by English and French; `giftlist_soon` is added for English alone, since the French
  // text does without the name.
  const latinName: TextKey[] = [
    "whatsapp_msg",
    "share_via_whatsapp_text",
    "comp_rules",
    "improve_body",
    "program_creation_successM",
    "program_creation_successF",
    "child_device_text",
    "already_played",
  ];
  // A list of its own, because Arabic names the product in other texts than the Latin-script
  // languages do, and `share_via_whatsapp_text` is not among them.
  const arabicName: TextKey[] = [
    "whatsapp_msg",
    "comp_rules",
    "no_battle_gift_text",
    "improve_body",
    "program_creation_inprogress",
    "program_creation_successM",
    "program_creation_successF",
    "child_device_text",
    "giftlist_soon",
    "ask_parent_family_reward",
  ];

  test.each([
    ["en", [...latinName, "giftlist_soon"]],
    ["fr", latinName],
  ] as const)("%s: the product name stands in exactly the expected texts", (lang, expected) => {
    expect(keysWhere(lang, (text) => text.includes("Velorino"))).toEqual([...expected].sort());
  });

  test("Arabic writes the product name in Arabic script, short in already_played", () => {
    expect(keysWhere("ar", (text) => text.includes("فيلورينو"))).toEqual([...arabicName].sort());
    // Neither spelling contains the other, so `already_played` is found by this search and stays
    // out of the list above.
    expect(keysWhere("ar", (text) => text.includes("فيلرينو"))).toEqual(["already_played"]);
  });

  test.each([
    ["en", "Zaphira"],
    ["fr", "Zaphira"],
    ["ar", "زافيرا"],
  ] as const)("%s: the example girl is %s", (lang, name) => {
    // The name is a part of the translation, so Arabic has it in its own script.
    expect(tables[lang].learn_more_gifts).toContain(name);
  });

  test.each(langs)("%s: the phone-only and phone-or-email messages differ", (lang) => {
    expect(tables[lang].valid_phone).not.toBe(tables[lang].valid_phone_email);
  });
});

describe("English texts as the app states them", () => {
  // Compared character for character, including blanks, punctuation and line breaks, so a change
  // of wording in the English table has to be made here too. Similar keys are easy to mix up:
  // "Expired" and "Completed" both read "Ended", whereas `ended` reads "Ended " with a blank for
  // the value that follows. The type argument lets the compiler refuse a key that does not exist.
  test.each<[TextKey, string]>([
    ["delivered", "Delivered"],
    ["promised", "Promised"],
    ["waiting", "Waiting"],
    ["not_assigned", "Not Assigned"],
    ["Active", "Active"],
    ["Pre-Active", "Soon"],
    ["Expired", "Ended"],
    ["Completed", "Ended"],
    ["ends", "Ends "],
    ["ended", "Ended "],
    ["will_start", "Starting "],
    ["for", "For "],
    ["switch_success", "Successfully switched to "],
    ["switch_to", "Switch to "],
    ["ends_at", "The competition will end in"],
    ["h", "h"],
    ["books_readF", "Understood %s books"],
    ["books_readM", "Understood %s books"],
    ["gifts_givenF", "%s Gifts given"],
    ["books_understood_child", "Read and played %s books out of %s"],
    [
      "confirm_add_giftF",
      "I agree to hand over the reward to %s after she reaches the reading goal",
    ],
    ["child_reading_body", "How many book does %s read in a year?"],
    [
      "streak_dialog_text",
      "You just read %s days in a row. \nCome back tomorrow to fill the green line",
    ],
    ["you_have_lives", "You have %s live(s) remaining"],
    ["gift_hint", "It is adviced to set %s books for this reward"],
    ["finished_reading_book", "Did you finished reading this book?"],
    ["badges_earned_congratulation", "Congratulations ,you have earned a new badge!"],
    ["existing_phone", "this phone number already has an account"],
    ["valid_phone_code", "Please enter a code with at 6 digits"],
    ["valid_phone", "Please enter a correct phone number"],
    ["valid_phone_email", "Please enter a correct phone number or email"],
    ["go_to_parent_alert", "Are you sure you want to log into the parent account ?"],
    ["agree", "Ok"],
    ["ok", "OK"],
    ["remark", "Note"],
    ["steak_dialog_title1", "Welcome 😍"],
    ["steak_dialog_title", "Excellent 🎉"],
    ["read_next", "Next"],
    ["play_next", "Next"],
    ["add_gift_title2", "'s Reward"],
    ["need_to_read2", "books should be read to get the reward"],
    ["whatsapp_msg", "Hi there, I use Velorino Family"],
    ["child_device_text", "Your child will use Velorino..."],
    ["giftlist_soon", "There is no Velorino Rewards yet. Click on the Family tab !"],
    ["already_played", "Already played on Velorino Family? Show the screen to your parent!"],
    ["singup", "Create an Account"],
  ])("%s is %j", (key, text) => {
    expect(en[key]).toBe(text);
  });

  test("two keys share one wording where the app says so", () => {
    // Separate keys with equal texts: rewording one of a pair requires rewording the other.
    expect(en.books_target_card).toBe(en.books_target_card_parent);
    expect(en.read_next).toBe(en.play_next);
  });

  test("the competition rules speak of the quarter and of Apple", () => {
    expect(en.comp_rules).toContain("of the quarter");
    expect(en.comp_rules).toContain("not sponsored by Apple");
  });
});

describe("through the lookup", () => {
  // The language is shared module state; without this, the last language set would carry over into
  // the next test.
  afterEach(() => setLocale("en"));

  // French and Arabic status words are taken from their tables, so this checks the route through
  // `t` and not the wording.
  test.each([
    ["en", "Delivered", "Soon", "Sami's Reward"],
    ["fr", fr.delivered, fr["Pre-Active"], "Récompense pour Sami"],
    ["ar", ar.delivered, ar["Pre-Active"], "مكافأة Sami"],
  ])("%s: status words and the gift title", (lang, delivered, soon, title) => {
    setLocale(lang);
    expect(t("delivered")).toBe(delivered);
    expect(t("Pre-Active")).toBe(soon);
    expect(t("add_gift_title1") + "Sami" + t("add_gift_title2")).toBe(title);
  });

  test.each([
    ["en", true],
    ["fr", true],
    ["ar", false],
  ] as const)("%s: the reading question shows the name: %s", (lang, shown) => {
    setLocale(lang);
    for (const key of ["child_reading_body", "program_creation_inprogress"] as const) {
      // The Arabic texts have no placeholder, so `format` ignores the surplus "Sami" and returns
      // them unchanged.
      expect(format(t(key), "Sami").includes("Sami")).toBe(shown);
    }
  });

  test("a gendered key with a girl's letter, filled", () => {
    // The letter makes the key `books_readF`, whose "%s" then takes 12 as text.
    expect(format(tGendered("books_read", "F"), 12)).toBe("Understood 12 books");
  });
});
