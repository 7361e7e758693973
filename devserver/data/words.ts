// The stand-in answers in the language the app asks in, as the server does. Every text it sends
// is written once per language here or in its data set's table.

export type Lang = "ar" | "en" | "fr";

export const LANGS: readonly Lang[] = ["ar", "en", "fr"];

/** One text in each language. */
export type Words = Record<Lang, string>;

/**
 * A stored text: the sample data's are written in every language (the sample family typed them
 * in the language the demo runs in); what a request stores is one text, sent back as it came.
 */
export type Stored = string | Words;

export const isWords = (value: unknown): value is Words =>
  typeof value === "object" &&
  value !== null &&
  LANGS.every((lang) => typeof (value as Record<string, unknown>)[lang] === "string");

/** The stored text in `lang`. */
export const textIn = (lang: Lang, text: Stored): string =>
  typeof text === "string" ? text : text[lang];
