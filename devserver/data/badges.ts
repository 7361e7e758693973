import { FAMILY } from "./family.ids";

export interface SampleBadge {
  badge_id: number;
  name: string;
  desc: string;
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

const badge = (
  badge_id: number,
  name: string,
  desc: string,
  state: Pick<SampleBadge, "unlocked" | "claimed_at"> & { earnOn?: "quiz" },
): SampleBadge => ({
  badge_id,
  name,
  desc,
  picture: `badge-${badge_id}`,
  category: "reading",
  ...state,
});

const LOCKED = { unlocked: "0", claimed_at: null } as const;

/** The badges of a child who has earned none yet: the first quiz earns the first one. */
export const starterBadges = (): SampleBadge[] => [
  badge(1, "First steps", "You finished your first book.", { ...LOCKED, earnOn: "quiz" }),
  badge(2, "Bookworm", "You read five books.", LOCKED),
  badge(3, "Quiz master", "You answered a whole quiz.", LOCKED),
  badge(4, "Polyglot", "You read books in two languages.", LOCKED),
];

export function freshBadgesData(): BadgesData {
  const { lina, sami } = FAMILY.children;
  return {
    byChild: {
      [lina.id]: [
        badge(1, "First steps", "You finished your first book.", {
          unlocked: "1",
          claimed_at: "2025-03-02 17:20:00",
        }),
        badge(2, "Bookworm", "You read five books.", { unlocked: 1, claimed_at: "" }),
        badge(3, "Quiz master", "You answered a whole quiz.", { ...LOCKED, earnOn: "quiz" }),
        badge(4, "Polyglot", "You read books in two languages.", { unlocked: 0, claimed_at: null }),
      ],
      [sami.id]: starterBadges(),
    },
  };
}
