/*
 * Supplies the sample reading competitions: one running, one still to come and one finished, with
 * texts in three languages. `freshBattleData` builds new battles, prizes and standings on each
 * call, so changes made to one set don't show in the next. The sponsor object `CITY_LIBRARY` is
 * the exception: two battles and every call share it, so it must not be changed in place.
 */
import { CURRENT_BATTLE_ID } from "./books";
import { FAMILY } from "./family.ids";
import type { Words } from "./words";

export interface SamplePrize {
  id: number;
  ranking: number;
  names: Words;
  descriptions: Words;
  picture: string;
  nbrBooks: number;
  nbrGifts: number;
}

export interface Standing {
  rank: number;
  books: number;
  quizzes: number;
  points: number;
}

/**
 * A child without a place has no key in `standings`, so a lookup can give undefined: battle 72 has
 * none at all, and battle 70 has one for lina only.
 */
export interface SampleBattle {
  id: number;
  name: Words;
  sponsor: Words;
  picture: string;
  status: "Pre-Active" | "Active" | "Completed";
  /** When it starts or ends, as the server words it in each language (`x-lang`). */
  relativeDate: Words;
  prizes: SamplePrize[];
  /** Each child's place, by child id. */
  standings: Record<number, Standing>;
}

export interface BattleData {
  battles: SampleBattle[];
  /** The competition children play in now. */
  currentId: number;
}

const { lina, sami } = FAMILY.children;

const CITY_LIBRARY = {
  en: "City Library",
  fr: "Bibliothèque municipale",
  ar: "مكتبة المدينة",
};

/**
 * The three names are plain strings in the order en, fr, ar, so the compiler won't notice a swap.
 * `prize(812, 2, "Book box", …)` gives the picture "prize-812" and the English description "Prize
 * for place 2: Book box".
 */
const prize = (
  id: number,
  ranking: number,
  en: string,
  fr: string,
  ar: string,
  nbrBooks: number,
  nbrGifts: number,
): SamplePrize => ({
  id,
  ranking,
  names: { ar, en, fr },
  descriptions: {
    ar: `جائزة المركز ${ranking}: ${ar}`,
    en: `Prize for place ${ranking}: ${en}`,
    fr: `Prix de la place ${ranking} : ${fr}`,
  },
  picture: `prize-${id}`,
  nbrBooks,
  nbrGifts,
});

/**
 * `currentId` and the first battle's id come from the constant that the sample books also use as
 * their `battleId`, which keeps the three in step. The picture name "battle-71" is written out and
 * doesn't follow the constant, and the other ids, 72 and 70, must stay different from it.
 */
export function freshBattleData(): BattleData {
  return {
    currentId: CURRENT_BATTLE_ID,
    battles: [
      {
        id: CURRENT_BATTLE_ID,
        name: {
          en: "Spring Reading Cup",
          fr: "Coupe de lecture du printemps",
          ar: "كأس القراءة الربيعية",
        },
        sponsor: CITY_LIBRARY,
        picture: "battle-71",
        status: "Active",
        relativeDate: { en: "in 12 days", fr: "dans 12 jours", ar: "بعد 12 يومًا" },
        prizes: [
          prize(811, 1, "Tablet", "Tablette", "جهاز لوحي", 10, 2),
          prize(812, 2, "Book box", "Coffret de livres", "صندوق كتب", 8, 1),
          prize(813, 3, "Drawing kit", "Kit de dessin", "أدوات رسم", 4, 1),
        ],
        standings: {
          [lina.id]: { rank: 2, books: 7, quizzes: 6, points: 200 },
          [sami.id]: { rank: 14, books: 0, quizzes: 0, points: 0 },
        },
      },
      {
        id: 72,
        name: {
          en: "Summer Story Marathon",
          fr: "Marathon des histoires d'été",
          ar: "ماراثون حكايات الصيف",
        },
        sponsor: { en: "Kids Press", fr: "Presse des enfants", ar: "صحافة الأطفال" },
        picture: "battle-72",
        status: "Pre-Active",
        relativeDate: { en: "in 40 days", fr: "dans 40 jours", ar: "بعد 40 يومًا" },
        prizes: [prize(821, 1, "Bicycle", "Vélo", "دراجة", 15, 3)],
        standings: {},
      },
      {
        id: 70,
        name: {
          en: "Winter Reading Cup",
          fr: "Coupe de lecture d'hiver",
          ar: "كأس القراءة الشتوية",
        },
        sponsor: CITY_LIBRARY,
        picture: "battle-70",
        status: "Completed",
        relativeDate: { en: "2 months ago", fr: "il y a 2 mois", ar: "منذ شهرين" },
        prizes: [prize(801, 1, "Globe", "Globe", "مجسم الكرة الأرضية", 6, 1)],
        standings: { [lina.id]: { rank: 3, books: 5, quizzes: 5, points: 150 } },
      },
    ],
  };
}
