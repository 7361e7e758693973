import { FAMILY } from "./family.ids";

/** How a book is read: pages served here, on paper only, or a video. */
export type BookKind = "ebook" | "paper" | "video";

export interface SampleBook {
  id: number;
  title: string;
  author: string;
  editor: string;
  description: string;
  language: "ar" | "en" | "fr";
  level: number;
  kind: BookKind;
  /** A video's address; e-book addresses are built from the stand-in's origin. */
  video?: string;
  /** Days since the last change (fractions allowed). */
  updatedDaysAgo: number;
  battleId: number;
}

/** The competition every catalogue book is played in. */
export const CURRENT_BATTLE_ID = 71;

type Entry = [title: string, author: string, editor: string, description: string];

const EN: Entry[] = [
  ["The Lighthouse Cat", "Nora Bell", "Harbour Press", "A cat keeps the lamp burning."],
  ["Seven Paper Boats", "Tom Reed", "Harbour Press", "Boats that sail down a rainy street."],
  ["The Moon Baker", "Ivy Stone", "Blue Kite", "A baker who makes bread for the moon."],
  ["Max and the Map", "Ella Frost", "Blue Kite", "A boy follows an old map home."],
  ["Under the Fig Tree", "Sam Wood", "Green Leaf", "Friends meet under a fig tree."],
  ["The Quiet Dragon", "Ruth Lane", "Green Leaf", "A dragon who whispers instead of roars."],
  ["Clockwork Garden", "Paul Hart", "Harbour Press", "Flowers that tick like clocks."],
  ["A River of Stars", "Nora Bell", "Blue Kite", "A night trip down a starry river."],
  ["The Lost Umbrella", "Tom Reed", "Green Leaf", "An umbrella looks for its owner."],
  ["Desert Songs", "Ivy Stone", "Harbour Press", "Songs of the sand and the wind."],
  ["How Bees Build", "Ella Frost", "Green Leaf", "A short film about beehives."],
  ["Ocean Giants", "Sam Wood", "Blue Kite", "A short film about whales."],
];

const FR: Entry[] = [
  ["Le Chat du Phare", "Claire Morel", "Éditions Vent", "Un chat veille sur le phare."],
  ["La Boîte à Nuages", "Luc Garnier", "Éditions Vent", "Une boîte pleine de nuages."],
  ["Le Boulanger de la Lune", "Anne Roux", "Plume & Cie", "Du pain pour la lune."],
  ["Le Jardin des Horloges", "Marc Petit", "Plume & Cie", "Des fleurs qui font tic-tac."],
  ["Sous le Figuier", "Julie Blanc", "Éditions Vent", "Des amis sous un figuier."],
  ["Le Dragon Timide", "Paul Lefèvre", "Papier Bleu", "Un dragon qui chuchote."],
  ["La Carte de Max", "Claire Morel", "Papier Bleu", "Max suit une vieille carte."],
  ["Une Rivière d'Étoiles", "Luc Garnier", "Plume & Cie", "Un voyage sur une rivière étoilée."],
  ["Le Parapluie Perdu", "Anne Roux", "Papier Bleu", "Un parapluie cherche son maître."],
  ["Chansons du Désert", "Marc Petit", "Éditions Vent", "Les chants du sable et du vent."],
  ["Comment Bâtissent les Abeilles", "Julie Blanc", "Papier Bleu", "Un film sur les ruches."],
  ["Les Géants de l'Océan", "Paul Lefèvre", "Plume & Cie", "Un film sur les baleines."],
];

const AR: Entry[] = [
  ["قطة المنارة", "سلمى العلي", "دار الريح", "قطة تحرس ضوء المنارة."],
  ["سبعة قوارب ورقية", "كريم ناصر", "دار الريح", "قوارب تبحر في شارع ممطر."],
  ["خباز القمر", "ليلى حسن", "دار القلم", "خباز يصنع الخبز للقمر."],
  ["خريطة مازن", "يوسف سعيد", "دار القلم", "ولد يتبع خريطة قديمة."],
  ["تحت شجرة التين", "مريم خالد", "دار الورقة", "أصدقاء يلتقون تحت شجرة التين."],
  ["التنين الهادئ", "سلمى العلي", "دار الورقة", "تنين يهمس ولا يزأر."],
  ["حديقة الساعات", "كريم ناصر", "دار الريح", "أزهار تدق مثل الساعات."],
  ["نهر النجوم", "ليلى حسن", "دار القلم", "رحلة ليلية في نهر من النجوم."],
  ["المظلة الضائعة", "يوسف سعيد", "دار الورقة", "مظلة تبحث عن صاحبها."],
  ["أغاني الصحراء", "مريم خالد", "دار الريح", "أغاني الرمل والريح."],
  ["كيف يبني النحل", "سلمى العلي", "دار القلم", "فيلم قصير عن خلايا النحل."],
  ["عمالقة المحيط", "كريم ناصر", "دار الورقة", "فيلم قصير عن الحيتان."],
];

// Per language: eight e-books, two paper books, two videos (one on the short-link host).
const KINDS: BookKind[] = [
  "ebook",
  "ebook",
  "ebook",
  "ebook",
  "ebook",
  "paper",
  "ebook",
  "ebook",
  "paper",
  "ebook",
  "video",
  "video",
];
// Two books per language changed within the last three days, one of them 71 hours ago.
const UPDATED_DAYS_AGO = [0.5, 71 / 24, 4, 10, 20, 30, 45, 60, 90, 120, 150, 200];

function build(entries: Entry[], language: SampleBook["language"], firstId: number): SampleBook[] {
  return entries.map(([title, author, editor, description], i) => {
    const kind = KINDS[i];
    const id = firstId + i;
    return {
      id,
      title,
      author,
      editor,
      description,
      language,
      level: (i % 9) + 1,
      kind,
      video:
        kind === "video"
          ? i % 2 === 0
            ? `https://www.youtube.com/watch?v=sample${id}`
            : `https://youtu.be/sample${id}`
          : undefined,
      updatedDaysAgo: UPDATED_DAYS_AGO[i],
      battleId: CURRENT_BATTLE_ID,
    };
  });
}

// Series of five volumes, one series per level and language, so that every language and level
// holds more than a page of books. They borrow the authors, editors and descriptions of the
// language's own books above; the fourth volume of each is on paper.
const SERIES: Record<SampleBook["language"], { names: string[]; volume: string }> = {
  en: {
    names: [
      "Forest Friends",
      "Tales of the Sea",
      "The Star Club",
      "Grandma's Kitchen",
      "Little Inventors",
      "The Night Garden",
      "Mountain Trails",
      "Voices of the Desert",
      "The Great Library",
    ],
    volume: "book",
  },
  fr: {
    names: [
      "Les Amis de la Forêt",
      "Contes de la Mer",
      "Le Club des Étoiles",
      "La Cuisine de Mamie",
      "Les Petits Inventeurs",
      "Le Jardin de Nuit",
      "Sentiers de Montagne",
      "Voix du Désert",
      "La Grande Bibliothèque",
    ],
    volume: "tome",
  },
  ar: {
    names: [
      "أصدقاء الغابة",
      "حكايات البحر",
      "نادي النجوم",
      "مطبخ جدتي",
      "المخترعون الصغار",
      "حديقة الليل",
      "دروب الجبل",
      "أصوات الصحراء",
      "المكتبة الكبيرة",
    ],
    volume: "الجزء",
  },
};
const VOLUMES = 5;
const SERIES_FIRST_ID: Record<SampleBook["language"], number> = { ar: 1000, en: 2000, fr: 3000 };

function series(entries: Entry[], language: SampleBook["language"]): SampleBook[] {
  const { names, volume } = SERIES[language];
  return names.flatMap((name, index) => {
    const level = index + 1;
    return Array.from({ length: VOLUMES }, (_, n): SampleBook => {
      // Only the language's books (not its films) lend their people and summaries.
      const [, author, editor, description] = entries[(level + n) % 10];
      return {
        // Level and volume in the id (…LN): never ending in 9, which the rows treat apart.
        id: SERIES_FIRST_ID[language] + level * 10 + n,
        title: `${name}, ${volume} ${n + 1}`,
        author,
        editor,
        description,
        language,
        level,
        kind: n === 3 ? "paper" : "ebook",
        updatedDaysAgo: 30 + level * 5 + n,
        battleId: CURRENT_BATTLE_ID,
      };
    });
  });
}

export interface BooksData {
  books: SampleBook[];
  /** Books each child started and left, by child id. */
  paused: Record<number, number[]>;
  /** When the set was loaded: "updated N days ago" counts from here. */
  loadedAt: number;
}

export function freshBooksData(): BooksData {
  const books = [
    ...build(AR, "ar", 101),
    ...build(EN, "en", 201),
    ...build(FR, "fr", 301),
    ...series(AR, "ar"),
    ...series(EN, "en"),
    ...series(FR, "fr"),
  ];
  return {
    books,
    paused: {
      [FAMILY.children.lina.id]: [203, 101, 305, 207, 102, 204, 301],
      [FAMILY.children.sami.id]: [],
    },
    loadedAt: Date.now(),
  };
}

/** How far a child may read: the library blocks books above this level. */
export const READING_LEVEL: Record<number, number> = {
  [FAMILY.children.lina.id]: 6,
  [FAMILY.children.sami.id]: 3,
};
