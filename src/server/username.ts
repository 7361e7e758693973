import { fillRandom } from "@/platform/random";

// A new child's generated credentials, drawn from the secure random source.

const USERNAME_SYMBOLS = "0123456789abcdefghijklmnopqrstuvwxyz";
// Lower-case letters and digits a child can read and type without mixing them up: no 0/o, 1/l/i.
const CHILD_PASSWORD_SYMBOLS = "23456789abcdefghjkmnpqrstuvwxyz";

/** `length` symbols, each drawn evenly from `symbols` (at most 256 of them). */
function randomText(symbols: string, length: number): string {
  // The largest multiple of the symbol count a byte can hold: bytes at or past it are drawn
  // again, so that every symbol is equally likely.
  const limit = 256 - (256 % symbols.length);
  let text = "";
  while (text.length < length) {
    for (const byte of fillRandom(new Uint8Array(length * 2))) {
      if (byte < limit && text.length < length) text += symbols[byte % symbols.length];
    }
  }
  return text;
}

/** A log-in name of `length` symbols drawn evenly from the digits and lower-case letters. */
export const randomUsername = (length = 10): string => randomText(USERNAME_SYMBOLS, length);

/** A child's own password: 8 symbols without look-alikes, drawn anew for every child. */
export const randomChildPassword = (): string => randomText(CHILD_PASSWORD_SYMBOLS, 8);
