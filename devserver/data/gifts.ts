import { FAMILY } from "./family.ids";
import type { Stored } from "./words";

export interface SampleGift {
  id: number;
  name: Stored;
  /** Stored file name of its picture, "" for none. */
  photo: string;
  /** An image path set on its own (update_img_url), shown instead of the photo. */
  imagePath?: string;
  url?: string;
  valueInBooks: number;
  status: "promised" | "delivered";
  /** The parent who made it. */
  parentId: number;
  /** The child it is promised to; none until assigned. */
  childId?: number;
}

export interface ChildAccount {
  /** Points as the server counts them, and the books that count toward the gifts. */
  account: number;
  accountInBooks: number;
  /** The goal the server suggests for the next gift. */
  nextGoal: number;
}

export interface GiftExampleSample {
  id: number;
  names: { ar: string; en: string; fr: string };
  picture: string;
}

export interface GiftsData {
  gifts: SampleGift[];
  /** The sample children's accounts; any other child starts from `NEW_ACCOUNT`. */
  accounts: Record<number, ChildAccount>;
  examples: GiftExampleSample[];
  /** Points per book. */
  coefficient: number;
  nextId: number;
}

const { lina, sami } = FAMILY.children;

const example = (id: number, en: string, fr: string, ar: string): GiftExampleSample => ({
  id,
  names: { ar, en, fr },
  picture: `example-${id}`,
});

export function freshGiftsData(): GiftsData {
  return {
    gifts: [
      // The same promised gift as in the "family" set; one gift already received.
      {
        id: 3001,
        name: { en: "Bicycle", fr: "Vélo", ar: "دراجة هوائية" },
        photo: "gift-bicycle.png",
        valueInBooks: 10,
        status: "promised",
        parentId: FAMILY.parentId,
        childId: lina.id,
      },
      {
        id: 3002,
        name: { en: "Ice cream", fr: "Glace", ar: "مثلجات" },
        photo: "",
        valueInBooks: 2,
        status: "delivered",
        parentId: FAMILY.parentId,
        childId: lina.id,
      },
    ],
    accounts: {
      [lina.id]: { account: 1200, accountInBooks: 4, nextGoal: 8 },
      [sami.id]: { account: 0, accountInBooks: 0, nextGoal: 3 },
    },
    examples: [
      example(701, "Zoo visit", "Visite du zoo", "زيارة حديقة الحيوانات"),
      example(702, "Cinema evening", "Soirée cinéma", "سهرة سينما"),
      example(703, "Puzzle", "Puzzle", "لغز تركيب"),
      example(704, "Football", "Ballon de foot", "كرة قدم"),
      example(705, "Picnic", "Pique-nique", "نزهة"),
      example(706, "Paint set", "Boîte de peinture", "علبة ألوان"),
    ],
    coefficient: 300,
    nextId: 3100,
  };
}

/** The account of a child who has not read yet. */
export const NEW_ACCOUNT: Readonly<ChildAccount> = { account: 0, accountInBooks: 0, nextGoal: 3 };

export const accountOf = (data: GiftsData, childId: number | undefined): ChildAccount =>
  (childId !== undefined ? data.accounts[childId] : undefined) ?? { ...NEW_ACCOUNT };

/** "NN %", capped at 100: the progress of a gift toward its goal. */
export function giftPercentage(gift: SampleGift, account: ChildAccount | undefined): string {
  if (gift.status === "delivered") return "100 %";
  const have = account?.accountInBooks ?? 0;
  return `${Math.min(100, Math.floor((have / gift.valueInBooks) * 100))} %`;
}
