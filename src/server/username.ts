import { fillRandom } from "@/platform/random";

const SYMBOLS = "0123456789abcdefghijklmnopqrstuvwxyz";
// The largest multiple of 36 a byte can hold: bytes at or past it are drawn again, so that every
// symbol is equally likely.
const LIMIT = 256 - (256 % SYMBOLS.length);

/** A log-in name of `length` symbols drawn evenly from the digits and lower-case letters. */
export function randomUsername(length = 10): string {
  let name = "";
  while (name.length < length) {
    for (const byte of fillRandom(new Uint8Array(length * 2))) {
      if (byte < LIMIT && name.length < length) name += SYMBOLS[byte % SYMBOLS.length];
    }
  }
  return name;
}
