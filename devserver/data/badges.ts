import { FAMILY } from "./family.ids";
import type { Stored, Words } from "./words";

export interface SampleBadge {
  badge_id: number;
  name: Stored;
  desc: Stored;
  /** Picture name, drawn by the pictures route. */
  picture: string;
  /** The server sends it as a text or a number, "1" when earned. */
  unlocked: "0" | "1" | 0 | 1;
  claimed_at: string | null;
  category: string;
  /** The kind of event that earns it on the next verification, while locked. */
  earnOn?: "quiz";
}

export interface BadgesData {
  /** Badges by child id, in the server's order. */
  byChild: Record<number, SampleBadge[]>;
}

/** Each badge's name and description. */
export const BADGE_TEXTS: Record<number, { name: Words; desc: Words }> = {
  1: {
    name: { en: "First steps", fr: "Premiers pas", ar: "الخطوات الأولى" },
    desc: {
      en: "You understood your first book.",
      fr: "Tu as compris ton premier livre.",
      ar: "لقد فهمت كتابك الأول.",
    },
  },
  2: {
    name: { en: "Bookworm", fr: "Rat de bibliothèque", ar: "دودة الكتب" },
    desc: { en: "You read five books.", fr: "Tu as lu cinq livres.", ar: "لقد قرأت خمسة كتب." },
  },
  3: {
    name: { en: "Quiz master", fr: "As du quiz", ar: "بطل الاختبارات" },
    desc: {
      en: "You answered a whole quiz.",
      fr: "Tu as répondu à tout un quiz.",
      ar: "لقد أجبت عن اختبار كامل.",
    },
  },
  4: {
    name: { en: "Polyglot", fr: "Polyglotte", ar: "متعدد اللغات" },
    desc: {
      en: "You read books in two languages.",
      fr: "Tu as lu des livres dans deux langues.",
      ar: "لقد قرأت كتبًا بلغتين.",
    },
  },
};

const badge = (
  badge_id: number,
  state: Pick<SampleBadge, "unlocked" | "claimed_at"> & { earnOn?: "quiz" },
): SampleBadge => ({
  badge_id,
  ...BADGE_TEXTS[badge_id],
  picture: `badge-${badge_id}`,
  category: "reading",
  ...state,
});

const LOCKED = { unlocked: "0", claimed_at: null } as const;

/** The badges of a child who has earned none yet: the first book understood earns the first. */
export const starterBadges = (): SampleBadge[] => [
  badge(1, { ...LOCKED, earnOn: "quiz" }),
  badge(2, LOCKED),
  badge(3, LOCKED),
  badge(4, LOCKED),
];

export function freshBadgesData(): BadgesData {
  const { lina, sami } = FAMILY.children;
  return {
    byChild: {
      [lina.id]: [
        badge(1, { unlocked: "1", claimed_at: "2025-03-02 17:20:00" }),
        badge(2, { unlocked: 1, claimed_at: "" }),
        badge(3, { ...LOCKED, earnOn: "quiz" }),
        badge(4, { unlocked: 0, claimed_at: null }),
      ],
      [sami.id]: starterBadges(),
    },
  };
}
