/*
 * Runs the form validators over one table of typed values, where a row gives the name of a
 * validator, a value and the answer it must return. The permitted names are derived from the
 * module's own types, so a misspelt validator fails to compile rather than at run time, and the
 * namespace import makes the lookup by name possible. Two smaller tests follow: one reads whole
 * numbers without applying limits, the other joins the phone and e-mail checks.
 */
import * as validators from "./validators";
import { BOOKS_GOAL_MAX, CHILD_NAME_MAX, NAME_MAX, type FormValue } from "./validators";

type Validators = typeof validators;
type Check = (value: FormValue) => boolean;
/**
 * Maps each export to its own name when its type fits Check and to never otherwise; indexing by
 * the keys then turns the map into a union, from which never vanishes. So wholeNumberOf, which
 * answers a number or null, and the numeric limits drop out, while a new boolean check joins by
 * being exported.
 */
type CheckName = {
  [K in keyof Validators]: Validators[K] extends Check ? K : never;
}[keyof Validators];
const v = validators as Pick<Validators, CheckName>;

type Case = [CheckName, FormValue, boolean];

/**
 * Rows at a limit build their value from the exported constant and so follow a change to it, but
 * the children rows spell out 10 and 11 and must be edited along with CHILDREN_MAX. Name lengths
 * are taken after trimming: "  Sam  " is 7 units typed and 3 counted. "1e1" would be 10 to
 * Number(), yet is refused because the digits-only pattern runs before the conversion.
 */
const cases: Case[] = [
  // e-mail
  ["isEmailValid", "a@b.c", true],
  ["isEmailValid", "First.Last+tag@my-mail.co.uk", true],
  ["isEmailValid", "NAME@EXAMPLE.COM", true],
  ["isEmailValid", "name@example", false],
  ["isEmailValid", "na me@example.com", false],
  ["isEmailValid", "name@example.com ", false],
  ["isEmailValid", "name@sub.example@x.com", false],
  ["isEmailValid", "", false],
  ["isEmailValid", undefined, false],
  // phone without country code: 8 to 12 digits
  ["isPhoneValidWithoutCode", "0612345678", true],
  ["isPhoneValidWithoutCode", "06123456", true],
  ["isPhoneValidWithoutCode", "061234567890", true],
  ["isPhoneValidWithoutCode", "0612345", false],
  ["isPhoneValidWithoutCode", "0612345678901", false],
  ["isPhoneValidWithoutCode", "612345678", false],
  ["isPhoneValidWithoutCode", "0012345678", false],
  ["isPhoneValidWithoutCode", "06 12 34 56 78", false],
  ["isPhoneValidWithoutCode", "+612345678", false],
  ["isPhoneValidWithoutCode", "", false],
  // phone with optional country code
  ["isPhoneValid", "+213 612345678", true],
  ["isPhoneValid", "00 33 612345678", true],
  ["isPhoneValid", "0612345678", true],
  ["isPhoneValid", "+0612345678", false],
  ["isPhoneValid", "+213 0612345678", false],
  ["isPhoneValid", null, false],
  // SMS code: exactly 6
  ["isPhoneCodeValid", "123456", true],
  ["isPhoneCodeValid", "12345", false],
  ["isPhoneCodeValid", "1234567", false],
  ["isPhoneCodeValid", undefined, false],
  // at least 4
  ["isPasswordValid", "abcd", true],
  ["isPasswordValid", "abc", false],
  ["isPasswordValid", "", false],
  ["isChildPasswordValid", "1234", true],
  ["isChildPasswordValid", "123", false],
  ["isURLValid", "a.io", true],
  ["isURLValid", "a.i", false],
  // at least 3, counted in UTF-16 code units
  ["isChildUsernameValid", "abc", true],
  ["isChildUsernameValid", "ab", false],
  ["isParentNameValid", "Ali", true],
  ["isParentNameValid", "Al", false],
  ["isChildNameValid", "Sam", true],
  ["isChildNameValid", "Sa", false],
  ["isChildNameValid", "علي", true],
  ["isChildNameValid", "عل", false],
  ["isChildNameValid", null, false],
  ["isSchoolValid", "Ibn", true],
  ["isSchoolValid", "Ib", false],
  ["isGiftNameValid", "Toy", true],
  ["isGiftNameValid", "To", false],
  // names: checked trimmed, within their limit
  ["isChildNameValid", "   ", false],
  ["isChildNameValid", " Sa ", false],
  ["isChildNameValid", "  Sam  ", true],
  ["isChildNameValid", "a".repeat(CHILD_NAME_MAX), true],
  ["isChildNameValid", "a".repeat(CHILD_NAME_MAX + 1), false],
  ["isChildNameValid", `  ${"a".repeat(CHILD_NAME_MAX)}  `, true],
  ["isParentNameValid", "\t \n", false],
  ["isParentNameValid", "a".repeat(NAME_MAX), true],
  ["isParentNameValid", "a".repeat(NAME_MAX + 1), false],
  ["isSchoolValid", "   ", false],
  ["isSchoolValid", "a".repeat(NAME_MAX + 1), false],
  ["isGiftNameValid", "    ", false],
  ["isGiftNameValid", "a".repeat(NAME_MAX + 1), false],
  // number of books: a whole number from 1 to the limit
  ["isNbrBooksForGiftValid", 1, true],
  ["isNbrBooksForGiftValid", "3", true],
  ["isNbrBooksForGiftValid", " 12 ", true],
  ["isNbrBooksForGiftValid", "٥", true],
  ["isNbrBooksForGiftValid", "۱۲", true],
  ["isNbrBooksForGiftValid", BOOKS_GOAL_MAX, true],
  ["isNbrBooksForGiftValid", BOOKS_GOAL_MAX + 1, false],
  ["isNbrBooksForGiftValid", "99999999999999999999", false],
  ["isNbrBooksForGiftValid", 0, false],
  ["isNbrBooksForGiftValid", "0", false],
  ["isNbrBooksForGiftValid", "", false],
  ["isNbrBooksForGiftValid", "abc", false],
  ["isNbrBooksForGiftValid", "2.5", false],
  ["isNbrBooksForGiftValid", "1e1", false],
  ["isNbrBooksForGiftValid", "0x5", false],
  ["isNbrBooksForGiftValid", "+3", false],
  ["isNbrBooksForGiftValid", Number.NaN, false],
  ["isNbrBooksForGiftValid", undefined, false],
  // number of children: a whole number from 1 to 10
  ["isNbrChildrenValid", "1", true],
  ["isNbrChildrenValid", "10", true],
  ["isNbrChildrenValid", " 3 ", true],
  ["isNbrChildrenValid", "٣", true],
  ["isNbrChildrenValid", "۱۰", true],
  ["isNbrChildrenValid", "2.5", false],
  ["isNbrChildrenValid", "0x5", false],
  ["isNbrChildrenValid", "1e1", false],
  ["isNbrChildrenValid", "0", false],
  ["isNbrChildrenValid", "11", false],
  ["isNbrChildrenValid", "-1", false],
  ["isNbrChildrenValid", "", false],
  ["isNbrChildrenValid", "  ", false],
  ["isNbrChildrenValid", "two", false],
  ["isNbrChildrenValid", undefined, false],
  // everything passes
  ["isNicknameValid", "", true],
  ["isNicknameValid", undefined, true],
];

test.each(cases)("%s(%j) is %s", (name, value, expected) => {
  // toBe wants the boolean itself, so a check that answered "" or null for an empty field would
  // fail here.
  expect(v[name](value)).toBe(expected);
});

// These rows test the reading alone, with no range. A leading zero is accepted, so " ٠٣ " becomes
// "03" and then 3, and the number 7 goes through text and back. Null marks what is no whole
// number, which keeps it apart from a typed 0.
test.each<[FormValue, number | null]>([
  [" ٠٣ ", 3],
  ["۱۲", 12],
  [7, 7],
  ["0x5", null],
  ["1e1", null],
  ["", null],
])("the whole number typed as %j is %j", (typed, read) => {
  expect(validators.wholeNumberOf(typed)).toBe(read);
});

test("the phone sign-up field takes a phone number or an e-mail address", () => {
  // The two checks are joined here in the test, so this pins what the pair accepts together.
  // "lina@example" fails both: it does not start with 0, and it has no dot after the @.
  const passes = (value: string) => v.isPhoneValidWithoutCode(value) || v.isEmailValid(value);
  expect(passes("lina@example.com")).toBe(true);
  expect(passes("0612345678")).toBe(true);
  expect(passes("lina@example")).toBe(false);
});
