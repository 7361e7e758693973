// Whether a typed value may be sent. Pure checks; the forms pair each with its error text.
// Lengths count UTF-16 code units (String.length), so one Arabic or Latin letter counts one.

/** A value as a form holds it: a text, or for counts possibly a number. */
export type FormValue = string | number | null | undefined;

const text = (value: FormValue): string => (value == null ? "" : String(value));
const atLeast = (min: number) => (value: FormValue) => text(value).length >= min;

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
export const isParentNameValid = atLeast(3);
export const isChildNameValid = atLeast(3);
export const isSchoolValid = atLeast(3);
export const isGiftNameValid = atLeast(3);
export const isURLValid = atLeast(4);

/** Present, not 0, not empty, and at least 1 read as a number (a text that is not a number fails). */
export const isNbrBooksForGiftValid = (value: FormValue): boolean =>
  value != null && value !== 0 && value !== "" && Number(value) >= 1;

/** Greater than 0 and at most 10 read as a number; blanks around it are ignored, "" reads as 0. */
export const isNbrChildrenValid = (value: FormValue): boolean => {
  const count = Number(text(value));
  return count > 0 && count <= 10;
};

export const isNicknameValid = (_value: FormValue): boolean => true;
