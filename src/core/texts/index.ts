import { ar } from "./ar";
import { en, type TextKey } from "./en";
import { fr } from "./fr";

export type { TextKey } from "./en";
export type Lang = "ar" | "en" | "fr";

const tables: Record<string, Readonly<Record<string, string>>> = { ar, en, fr };
const has = (table: Readonly<Record<string, string>> | undefined, key: string): boolean =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/** The one lookup: `locale` is read and written by the screens that own the language. */
export const Texts = {
  locale: "en" as string,
  t,
};

/**
 * The text of `key` in the current language, else in English. Keys built at run time
 * (a gender letter or a status word appended) may be unknown: the key itself is answered.
 */
export function t(key: TextKey | (string & {})): string {
  const table = tables[Texts.locale];
  if (has(table, key)) return table[key];
  if (has(en, key)) return (en as Record<string, string>)[key];
  return key;
}

export function getLocale(): string {
  return Texts.locale;
}

export function setLocale(lang: string): void {
  Texts.locale = lang;
}

export const isRTL = (): boolean => Texts.locale === "ar";

/** printf-style "%s" filling: each "%s" takes the next argument; surplus arguments are ignored. */
export function format(text: string, ...args: unknown[]): string {
  let next = 0;
  return text.replace(/%s/g, (placeholder) =>
    next < args.length ? String(args[next++]) : placeholder,
  );
}
