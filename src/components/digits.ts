// Phones in Arabic and Persian keyboards type their own digits; the app reads them as 0-9.
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with Arabic-Indic (٠–٩) and Persian (۰–۹) digits written as 0–9; nothing else changes. */
export function toLatinDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** A number field's text as it is read and sent: its digits as 0-9, the blanks around it dropped. */
export const numberText = (typed: string): string => toLatinDigits(typed).trim();
