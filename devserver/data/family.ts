import { SAMPLE_GOOGLE_ID, SAMPLE_PASSWORDS, SAMPLE_PHONE_UID } from "./accounts";
import { FAMILY } from "./family.ids";
import { FAMILY_FEED, type SampleCard } from "./family.feed";
import type { Stored } from "./words";

/** The server's default picture for a child without one (the app tells it by this file name). */
export const DEFAULT_CHILD_PICTURE = "Velorino_Bird.png";

export interface SampleGift {
  id_reward: number;
  name: Stored;
  status: "promised" | "delivered";
  percentage: string;
  value: number;
  value_in_books: number;
  /** Name of a sample picture. */
  picture: string;
}

export interface SampleChild {
  id: number;
  parentId: number;
  firstname: string;
  /** A sample picture's name, an uploaded file's name, or the server's default picture. */
  picture: string;
  /** True when `picture` names a file received in an upload. */
  uploaded: boolean;
  birth_date: string;
  age: number;
  gender: "M" | "F";
  username: string;
  password: string;
  class_level_ar: string;
  school: Stored;
  parents_goals: string;
  old_reading_habit: string;
  total_books: number;
  account_value: number;
  account_value_in_books: number;
  new_last_time: Stored;
  has_active_battle: number;
  /** "YYYY-MM-DD HH:MM:SS", or "" before the child's first quiz. */
  first_play: string;
  gifts: SampleGift[];
  streak_value: number;
  goal_reached: number;
  /** The header figures, in the forms the server sends them (numbers and texts mixed). */
  header: {
    nbr_quizzes_allowed_per_day: number;
    nbr_quizzes_available: number | string;
    total_books_understood: number | string;
    total_books_understood_this_month: number | string;
    total_gifts_received: number | string;
    total_gifts_received_this_month: number | string;
    time_left_for_next_cicle: number | string;
  };
  fcm_token: string;
}

export interface SampleParent {
  id: number;
  name: string;
  email: string;
  password: string;
  nbr_children: number;
  country: string;
  unique_id: string;
  fcm_token: string;
  expo_token: string;
  phone?: string;
  /** The phone sign-in service's user id, once the phone was proven. */
  firebaseUid?: string;
  googleId?: string;
  surname?: string;
  city?: string;
}

/**
 * Every family the stand-in knows: the sample one, and each parent a run signs up with the
 * children that parent adds, until the next reset. See the README's "Families" section.
 */
export interface FamilyData {
  /** The sample family's parent (also the first of `parents`). */
  parent: SampleParent;
  /** Every parent account, the sample one first. */
  parents: SampleParent[];
  /** The children of every family; each names its parent. */
  children: SampleChild[];
  feed: SampleCard[];
  global: { country: string; min_version: string };
  compRules: Stored;
  emailLeads: string[];
  nextChildId: number;
  nextParentId: number;
  nextUpload: number;
}

const { lina, sami } = FAMILY.children;

/** A parent account just made by a sign-up: no profile, no children yet. */
export function newParent(
  id: number,
  account: Pick<SampleParent, "email" | "password"> & Partial<SampleParent>,
): SampleParent {
  return {
    name: "",
    nbr_children: 0,
    country: "DZ",
    unique_id: `VF-${id}`,
    fcm_token: "",
    expo_token: "",
    ...account,
    id,
  };
}

/** A fresh copy of the family: a parent, Lina with a promised gift, Sami without one. */
export function freshFamilyData(): FamilyData {
  const parent = newParent(FAMILY.parentId, {
    name: FAMILY.parentName,
    email: FAMILY.parentEmail,
    password: SAMPLE_PASSWORDS.parent,
    nbr_children: 2,
    phone: FAMILY.parentPhone,
    firebaseUid: SAMPLE_PHONE_UID,
    googleId: SAMPLE_GOOGLE_ID,
  });
  return {
    parent,
    parents: [parent],
    children: [
      {
        id: lina.id,
        parentId: FAMILY.parentId,
        firstname: lina.name,
        picture: "child-lina",
        uploaded: false,
        birth_date: "2016-04-02",
        age: 8,
        gender: lina.gender,
        username: lina.username,
        password: SAMPLE_PASSWORDS.lina,
        class_level_ar: "السنة الثالثة",
        school: { en: "Olive Tree School", fr: "École des Oliviers", ar: "مدرسة الزيتون" },
        parents_goals: '["vocabulary","imagination"]',
        old_reading_habit: "sometimes",
        total_books: 14,
        account_value: 1200,
        account_value_in_books: 4,
        new_last_time: { en: "2 days ago", fr: "il y a 2 jours", ar: "منذ يومين" },
        has_active_battle: 1,
        first_play: "2024-09-14 17:32:05",
        gifts: [
          {
            id_reward: 3001,
            name: { en: "Bicycle", fr: "Vélo", ar: "دراجة هوائية" },
            status: "promised",
            percentage: "40 %",
            value: 3000,
            value_in_books: 10,
            picture: "gift-bicycle",
          },
        ],
        streak_value: 4,
        goal_reached: 0,
        header: {
          nbr_quizzes_allowed_per_day: 3,
          nbr_quizzes_available: "2",
          total_books_understood: "12",
          total_books_understood_this_month: 3,
          total_gifts_received: "1",
          total_gifts_received_this_month: "0",
          time_left_for_next_cicle: "5.5",
        },
        fcm_token: "",
      },
      {
        // Sami has a profile but has not read, played or been promised anything yet.
        ...blankChild(sami.id, FAMILY.parentId, sami.username, SAMPLE_PASSWORDS.sami),
        firstname: sami.name,
        birth_date: "2018-11-20",
        age: 6,
        gender: sami.gender,
        class_level_ar: "السنة الأولى",
        streak_value: 0,
      },
    ],
    feed: FAMILY_FEED.map((card) => structuredClone(card)),
    global: { country: "DZ", min_version: "7.0.0" },
    compRules: {
      en: "Read a book, pass its quiz, and climb the ranking of the month.",
      fr: "Lis un livre, réussis son quiz et grimpe dans le classement du mois.",
      ar: "اقرأ كتابًا، وانجح في اختباره، وتقدّم في ترتيب الشهر.",
    },
    emailLeads: [],
    nextChildId: 2101,
    nextParentId: 1101,
    nextUpload: 1,
  };
}

/** A child just created: credentials only, no profile yet. */
export function blankChild(
  id: number,
  parentId: number,
  username: string,
  password: string,
): SampleChild {
  return {
    id,
    parentId,
    firstname: "",
    picture: DEFAULT_CHILD_PICTURE,
    uploaded: false,
    birth_date: "",
    age: 0,
    gender: "M",
    username,
    password,
    class_level_ar: "",
    school: "",
    parents_goals: "",
    old_reading_habit: "",
    total_books: 0,
    account_value: 0,
    account_value_in_books: 0,
    new_last_time: "",
    has_active_battle: 0,
    first_play: "",
    gifts: [],
    // Its first day with us: a streak of one.
    streak_value: 1,
    goal_reached: 0,
    header: {
      nbr_quizzes_allowed_per_day: 3,
      nbr_quizzes_available: 3,
      total_books_understood: 0,
      total_books_understood_this_month: 0,
      total_gifts_received: 0,
      total_gifts_received_this_month: 0,
      time_left_for_next_cicle: 24,
    },
    fcm_token: "",
  };
}
