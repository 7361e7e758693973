import { useSyncExternalStore } from "react";

import { showLanguage } from "@/platform/direction";

import { en, type TextKey } from "./en";

export type { TextKey } from "./en";
export type Lang = "ar" | "en" | "fr";

/** The bases of the keys that come as a boy's and a girl's pair (`books_readM`, `books_readF`). */
export type GenderedKey = {
  [K in TextKey]: K extends `${infer Base}M` ? (`${Base}F` extends TextKey ? Base : never) : never;
}[TextKey];

type Table = Readonly<Record<string, string>>;

const has = (table: object | undefined, key: string): boolean =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

// Only English, the fallback, is built at start; another table the first time its language is
// asked for. `require` inside a function is evaluated when called, so the lookup stays synchronous.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Readonly<Record<string, () => Table>> = {
  ar: () => (require("./ar") as typeof import("./ar")).ar,
  fr: () => (require("./fr") as typeof import("./fr")).fr,
};
/* eslint-enable @typescript-eslint/no-require-imports */
const tables: Record<string, Table> = { en };

function tableOf(lang: string): Table | undefined {
  if (!has(tables, lang) && has(loaders, lang)) tables[lang] = loaders[lang]();
  return has(tables, lang) ? tables[lang] : undefined;
}

let locale = "en";
const listeners = new Set<() => void>();

/** The one lookup. `locale` is read and written by the screens that own the language. */
export const Texts = {
  get locale(): string {
    return locale;
  },
  set locale(lang: string) {
    // Also when the language stays: the page learns it the first time one is set.
    showLanguage(lang, lang === "ar");
    if (lang === locale) return;
    locale = lang;
    listeners.forEach((listener) => listener());
  },
  t,
};

/**
 * The text of `key` in the current language, else in English. A key from outside the code
 * (a stored status word, say) that no table holds answers itself.
 */
export function t(key: TextKey): string {
  const table = tableOf(locale);
  if (table && has(table, key)) return table[key];
  if (has(en, key)) return (en as Record<string, string>)[key];
  return key;
}

/** The text of a gendered pair for a child of that gender letter. */
export function tGendered(base: GenderedKey, gender: "M" | "F"): string {
  return t(`${base}${gender}` as TextKey);
}

export function getLocale(): string {
  return locale;
}

export function setLocale(lang: string): void {
  Texts.locale = lang;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The current language, drawing again when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribe, getLocale, getLocale);
}

/** Whether the app's own language (never the device's) runs right to left: Arabic. */
export function useIsRTL(): boolean {
  return useLocale() === "ar";
}

/** printf-style "%s" filling: each "%s" takes the next argument; surplus arguments are ignored. */
export function format(text: string, ...args: unknown[]): string {
  let next = 0;
  return text.replace(/%s/g, (placeholder) =>
    next < args.length ? String(args[next++]) : placeholder,
  );
}
