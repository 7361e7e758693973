// Whether a typed value may be sent. Pure checks; the forms pair each with its error text.
// Lengths count UTF-16 code units (String.length), so one Arabic or Latin letter counts one.

import { numberText } from "./digits";

/** A value as a form holds it: a text, or for counts possibly a number. */
export type FormValue = string | number | null | undefined;

const text = (value: FormValue): string => (value == null ? "" : String(value));
const atLeast = (min: number) => (value: FormValue) => text(value).length >= min;

// The server keeps names trimmed; blanks alone are no name. Longer names than these run off
// the screens that show them whole (the profile list, the child's details).
export const CHILD_NAME_MAX = 30;
export const NAME_MAX = 50;
const name = (max: number) => (value: FormValue) => {
  const length = text(value).trim().length;
  return length >= 3 && length <= max;
};

/** The most books a gift may ask for, and the most children a family may say it has. */
export const BOOKS_GOAL_MAX = 1000;
export const CHILDREN_MAX = 10;

/**
 * A whole decimal number as typed (Arabic-Indic or Persian digits too, blanks around it), or
 * null: signs, points, exponents and "0x" forms are no whole number.
 */
export const wholeNumberOf = (value: FormValue): number | null => {
  const typed = numberText(text(value));
  return /^[0-9]+$/.test(typed) ? Number(typed) : null;
};
const wholeWithin = (min: number, max: number) => (value: FormValue) => {
  const n = wholeNumberOf(value);
  return n !== null && n >= min && n <= max;
};

const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const PHONE_WITHOUT_CODE = /^0[1-9][0-9]{6,10}$/;
const PHONE = /^(0|((00|\+)\s?[1-9][0-9]{0,2}))\s?[1-9][0-9]{6,10}$/;

export const isEmailValid = (value: FormValue): boolean =>
  text(value) !== "" && EMAIL.test(text(value).toLowerCase());

/** 0, then 1-9, then 6 to 10 digits: 8 to 12 digits in all. */
export const isPhoneValidWithoutCode = (value: FormValue): boolean =>
  text(value) !== "" && PHONE_WITHOUT_CODE.test(text(value));

/** A leading 0, or 00 / + with a country code, then the subscriber number. */
export const isPhoneValid = (value: FormValue): boolean =>
  text(value) !== "" && PHONE.test(text(value));

export const isPhoneCodeValid = (value: FormValue): boolean => text(value).length === 6;

export const isPasswordValid = atLeast(4);
export const isChildPasswordValid = atLeast(4);
export const isChildUsernameValid = atLeast(3);
/** 3 to the limit's characters once trimmed. */
export const isParentNameValid = name(NAME_MAX);
export const isChildNameValid = name(CHILD_NAME_MAX);
export const isSchoolValid = name(NAME_MAX);
export const isGiftNameValid = name(NAME_MAX);
export const isURLValid = atLeast(4);

/** A whole number of books from 1 to BOOKS_GOAL_MAX. */
export const isNbrBooksForGiftValid = wholeWithin(1, BOOKS_GOAL_MAX);

/** A whole number of children from 1 to CHILDREN_MAX. */
export const isNbrChildrenValid = wholeWithin(1, CHILDREN_MAX);

export const isNicknameValid = (_value: FormValue): boolean => true;
