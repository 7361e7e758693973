import { BADGE_TEXTS } from "./data/badges";
import { freshBattleData } from "./data/battle";
import { freshFamilyData } from "./data/family";
import { freshGiftsData } from "./data/gifts";
import { isWords, type Lang, type Words } from "./data/words";
import { BADGE_ROUTE_TEXTS } from "./routes/badges";
import { CHILD_TEXTS } from "./routes/child";
import { GIFT_TEXTS } from "./routes/gift";
import { LOGIN_TEXTS } from "./routes/login";
import { PARENT_TEXTS } from "./routes/parent";
import { PEOPLE_TEXTS } from "./routes/people.texts";
import { QUIZ_TEXTS } from "./routes/quiz";
import { SETTINGS_TEXTS } from "./routes/settings";
import { SIGNUP_TEXTS } from "./routes/signup";

// Every text the stand-in words per language, for the tests that look for English where
// another language was asked. Books' titles and the like are the books' own, not the server's.

function wordsIn(value: unknown, into: Words[] = []): Words[] {
  if (isWords(value)) into.push(value);
  else if (Array.isArray(value)) for (const item of value) wordsIn(item, into);
  else if (typeof value === "object" && value !== null) {
    for (const item of Object.values(value)) wordsIn(item, into);
  }
  return into;
}

function serverWords(): Words[] {
  const family = freshFamilyData();
  // A feed card's book is a book of the catalogue: its title is the book's.
  for (const card of family.feed) {
    if (card.context && "book" in card.context) delete (card.context as { book?: unknown }).book;
  }
  return wordsIn([
    LOGIN_TEXTS,
    SETTINGS_TEXTS,
    PEOPLE_TEXTS,
    CHILD_TEXTS,
    GIFT_TEXTS,
    SIGNUP_TEXTS,
    PARENT_TEXTS,
    BADGE_ROUTE_TEXTS,
    QUIZ_TEXTS,
    BADGE_TEXTS,
    family,
    freshBattleData(),
    freshGiftsData(),
  ]);
}

/** The English texts that must not be sent to a request asking in `lang` (those it words apart). */
export function englishTextsNotIn(lang: Exclude<Lang, "en">): string[] {
  const texts = serverWords()
    .filter((words) => words[lang] !== words.en)
    .map((words) => words.en.replace(/%s/g, "").trim());
  return [...new Set(texts)].filter((text) => text.length > 2);
}
