import type { Page } from "@playwright/test";

import { freshBattleData } from "../devserver/data/battle";
import { freshBooksData } from "../devserver/data/books";
import { freshFamilyData } from "../devserver/data/family";
import { FAMILY } from "../devserver/data/family.ids";
import { accountOf, freshGiftsData, giftPercentage } from "../devserver/data/gifts";
import { freshQuizData } from "../devserver/data/quiz";
import { pictureUrl, publicUrl } from "../devserver/routes/shared";
import { textIn } from "../devserver/data/words";
import type { StandInContext } from "../devserver/server";
import type {
  AuthParamList,
  ChildBadgesParamList,
  ChildBooksParamList,
  ChildGiftsParamList,
  ChildParamList,
  ChildrenParamList,
  GameParamList,
  GiftsParamList,
  MainParamList,
  OnBoardingParamList,
  RootParamList,
  SettingsParamList,
} from "../src/navigation/params";
import { ROUTE_TREE, type RouteNode } from "../src/navigation/routeTable";
import { appBookOf, startChildSession } from "./childArea";
import { STANDIN_ORIGIN, WEB_ORIGIN } from "./env";
import { expect, seedStorage, test } from "./fixtures";

// Walks every route of the route table in the browser: each route that holds no navigator must
// draw a screen of its own, neither the placeholder nor the navigation error page.

/** Every route that holds no navigator, by its place in the tree. */
function leaves(node: RouteNode, above: string[] = []): string[] {
  // The node's own name is never added, only its children's, so the root stays out of every path.
  // Main, Main, Gifts and GiftListing nested in that order give "Main/Main/Gifts/GiftListing". A
  // child whose `children` is an empty array counts as a navigator and yields nothing.
  return (node.children ?? []).flatMap((child) => {
    const path = [...above, child.name];
    return child.children ? leaves(child, path) : [path.join("/")];
  });
}
/**
 * Depth-first, in the tree's order. Filtering by session keeps that order, so it is also the order
 * of the visits.
 */
const LEAVES = leaves(ROUTE_TREE);

// ---- What each route is opened with, from the stand-in's sample data

type Lang = "en" | "ar";
/**
 * Puts the prefix before each string key and keeps its value type: `At<"Auth", { Login: undefined
 * }>` is `{ "Auth/Login": undefined }`.
 */
type At<Prefix extends string, L> = { [K in keyof L & string as `${Prefix}/${K}`]: L[K] };
/**
 * Ties each path to the parameter type its screen declares, so a changed screen parameter fails
 * type checking here. `Pick` takes single screens from lists that are otherwise not spread in
 * whole. The compiler can't compare these keys with the route table; the first test does that at
 * run time.
 */
type RouteParams = Pick<RootParamList, "Init" | "Lang"> &
  At<"OnBoarding", OnBoardingParamList> &
  At<"Auth", AuthParamList> &
  Pick<At<"Main", MainParamList>, "Main/ErrorModal"> &
  At<"Main/Main/Children", ChildrenParamList> &
  At<"Main/Main/Gifts", GiftsParamList> &
  At<"Main/Main/Settings", SettingsParamList> &
  Pick<At<"Child", ChildParamList>, "Child/BookRead"> &
  At<"Child/MainChild/ChildBooks", ChildBooksParamList> &
  At<"Child/MainChild/ChildGifts", ChildGiftsParamList> &
  At<"Child/MainChild/ChildBages", ChildBadgesParamList> &
  At<"Child/Game", GameParamList>;

// The stand-in's addresses as it builds them for its own answers.
const ctx = { origin: () => STANDIN_ORIGIN, pagesOrigin: () => WEB_ORIGIN } as StandInContext;

/**
 * Builds everything anew on each call, so no walk sees objects another one changed. The language
 * picks texts and the book, never the keys, which is why the table test can make do with "en". The
 * lookups ending in `!` rely on the sample data: without the record, a later property read throws
 * before any screen opens.
 */
function routeParams(lang: Lang): RouteParams {
  const family = freshFamilyData();
  const gifts = freshGiftsData();
  const books = freshBooksData();
  const battle = freshBattleData().battles[0];
  const lina = family.children.find((child) => child.id === FAMILY.children.lina.id)!;
  const sami = family.children.find((child) => child.id === FAMILY.children.sami.id)!;
  const linaGift = lina.gifts[0];

  // One record serves the child's details, both edit and gift screens that take a child, and is
  // spread into the parameters of the examples screen.
  const linaRecord = {
    parentId: FAMILY.parentId,
    id: lina.id,
    name: lina.firstname,
    image: pictureUrl(ctx, lina.picture),
    date: lina.birth_date,
    age: lina.age,
    username: lina.username,
    password: lina.password,
    class: lina.class_level_ar,
    total_books: lina.total_books,
    account_value: lina.account_value,
    account_value_in_books: lina.account_value_in_books,
    gender: lina.gender,
    last_activity: textIn(lang, lina.new_last_time),
    has_active_battle: lina.has_active_battle,
    first_play: lina.first_play,
    first_day_playing: false,
    id_reward: linaGift.id_reward,
    reward_name: textIn(lang, linaGift.name),
    reward_status: linaGift.status,
    reward_percentage: linaGift.percentage,
    reward_value: linaGift.value,
    reward_value_in_books: linaGift.value_in_books,
    reward_image: pictureUrl(ctx, linaGift.picture),
    total_family_delivered_rewards: 1,
  };
  // An existing sample child plays the one just added, so each step of adding a child can be
  // opened directly, without the steps before it.
  const newChild = { name: sami.firstname, gender: sami.gender, age: sami.age, id: sami.id };

  const gift = gifts.gifts.find((g) => g.childId === lina.id && g.status === "promised")!;
  const account = accountOf(gifts, lina.id);
  // The fields that the parent's and the child's gift screens share. The value is worked out from
  // the books: 10 books at a coefficient of 2 would give 20.
  const giftBase = {
    id: gift.id,
    name: textIn(lang, gift.name),
    image: publicUrl(ctx, `velorino/pictures/${gift.photo}`),
    photo: gift.photo,
    value: gift.valueInBooks * gifts.coefficient,
    nbr_books: gift.valueInBooks,
    percentage: giftPercentage(gift, account),
    status: gift.status,
  };
  const familyGift = {
    ...giftBase,
    child_image: pictureUrl(ctx, lina.picture),
    child_id: lina.id,
    child_name: lina.firstname,
    child_account: account.account,
    child_account_in_books: account.accountInBooks,
  };
  const example = gifts.examples[0];
  const giftExample = {
    id: example.id,
    name: example.names[lang],
    image: pictureUrl(ctx, example.picture),
    nbr_books: account.nextGoal,
  };
  const prize = battle.prizes[0];
  // Also feeds the child's prize percentage below, rounded and passed as a string: 3 books read of
  // 8 required is 37.5, so "38". Nothing caps it at 100, and the prize must require at least one
  // book for the division to give a usable number.
  const booksRead = battle.standings[lina.id].books;
  const parentPrize = {
    id: prize.id,
    name: prize.names[lang],
    description: prize.descriptions[lang],
    image: pictureUrl(ctx, prize.picture),
    ranking: prize.ranking,
    battle_name: battle.name[lang],
    battle_sponsor: battle.sponsor[lang],
    battle_img: pictureUrl(ctx, battle.picture),
    nbr_books_read: booksRead,
    nbr_books_required: prize.nbrBooks,
    needed_family_gifts: prize.nbrGifts,
  };
  // A book Lina has not played yet: its quiz starts rather than answering at once with the result.
  const played = new Set(freshQuizData().results.map((result) => result.bookId));
  // The sample data needs an unplayed ebook in each walked language. `played` gathers the results
  // of every reader, not just Lina's.
  const book = appBookOf(
    books.books.find((b) => b.language === lang && b.kind === "ebook" && !played.has(b.id))!,
    books.loadedAt,
  );

  // A route opened without parameters still needs its key, with `undefined` as the value: the
  // table test looks for the key, not the value.
  return {
    Init: undefined,
    Lang: undefined,
    "OnBoarding/OnBoarding1": undefined,
    "OnBoarding/OnBoarding2": undefined,
    "OnBoarding/OnBoarding3": undefined,
    "Auth/WhoChildParent": undefined,
    "Auth/SignupStep1": undefined,
    "Auth/SignupEmail": undefined,
    "Auth/SignupStep2": { phone: FAMILY.parentPhone },
    "Auth/Login": undefined,
    "Auth/ForgotPassword": undefined,
    "Auth/LoginChild": undefined,
    "Auth/NoLoginChild": undefined,
    "Auth/ProfileList": undefined,

    "Main/ErrorModal": { type: "default" },
    "Main/Main/Children/MainParent": undefined,
    "Main/Main/Children/AddChild": undefined,
    "Main/Main/Children/AddChildStep2": newChild,
    "Main/Main/Children/AddChildStep2bis": newChild,
    "Main/Main/Children/AddChildStep3": newChild,
    "Main/Main/Children/AddChildProgram": newChild,
    "Main/Main/Children/AddChildProgramSuccess": { child: newChild },
    "Main/Main/Children/AddChildSuccess": newChild,
    "Main/Main/Children/DetailsChild": linaRecord,
    "Main/Main/Children/EditChild": linaRecord,
    "Main/Main/Children/EditChildCredentials": {
      childId: lina.id,
      username: lina.username,
      password: lina.password,
    },
    "Main/Main/Gifts/GiftListing": undefined,
    "Main/Main/Gifts/GiftChildChoice": undefined,
    "Main/Main/Gifts/AddGift": linaRecord,
    "Main/Main/Gifts/AddGiftPerso": { child: linaRecord, goal: account.nextGoal },
    "Main/Main/Gifts/GiftsExamples": { ...linaRecord, booksGoal: account.nextGoal },
    "Main/Main/Gifts/AddGiftFromExample": {
      gift: giftExample,
      child: linaRecord,
      goal: account.nextGoal,
    },
    "Main/Main/Gifts/AddGiftSuccess": undefined,
    "Main/Main/Gifts/GiftDetails": familyGift,
    "Main/Main/Gifts/BattleGiftDetails": parentPrize,
    "Main/Main/Gifts/EditGift": familyGift,
    "Main/Main/Settings/SettingsListing": undefined,
    "Main/Main/Settings/UpdatePassword": undefined,
    "Main/Main/Settings/BooksListing": undefined,
    "Main/Main/Settings/BookDetails": book,

    "Child/MainChild/ChildBooks/BooksListingChild": undefined,
    "Child/MainChild/ChildBooks/BookDetails": { book },
    "Child/MainChild/ChildGifts/GiftListing": undefined,
    "Child/MainChild/ChildGifts/GiftDetails": {
      ...giftBase,
      account_value: account.accountInBooks,
    },
    "Child/MainChild/ChildGifts/BattleGiftDetails": {
      image: parentPrize.image,
      name: parentPrize.name,
      nbr_books_read: booksRead,
      description: parentPrize.description,
      percentage: String(Math.round((100 * booksRead) / prize.nbrBooks)),
    },
    "Child/MainChild/ChildBages/BadgesListing": undefined,
    "Child/BookRead": { ...book, bookReadTimeThreshold: 60_000 },
    "Child/Game/Quiz": book,
    "Child/Game/QuizResult": {
      total_quizzes: 7,
      nbr_questions: book.nbr_questions,
      total_game_points: 40,
      quiz_performance: "excellent",
      quiz_performance_percentage: 80,
      reader_ranking_position: battle.standings[lina.id].rank,
      reader_level_ar: "قارئ نشيط",
      reader_level_fr: "Lecteur actif",
    },
  };
}

// ---- The walk

const seenRoutes = (page: Page) => page.evaluate(() => window.__appRoutesSeen ?? []);
const placeholdersDrawn = (page: Page) => page.evaluate(() => window.__appPlaceholders ?? []);

/** Routes that move on by themselves once drawn: the walk waits until they have. */
const MOVES_ON = new Set(["Init"]);

/** The routes of the tree by the session they are walked in. */
const SESSIONS = [
  {
    name: "start",
    // Whatever lies outside the two signed-in areas lands here, so each leaf belongs to exactly
    // one session and a new top-level route is walked without a change to this list.
    holds: (path: string) => !path.startsWith("Main/") && !path.startsWith("Child/"),
    /** Nobody signed in, the family's parent id stored: the start opens the profiles. */
    open: async (page: Page, lang: Lang) => {
      await seedStorage(page, { lang, parentId: FAMILY.parentId });
      await page.goto("/");
      // `visit` calls this function without checking for it, so the session isn't open until the
      // app has set it.
      await page.waitForFunction(() => typeof window.__appNavigate === "function");
    },
  },
  {
    name: "parent",
    holds: (path: string) => path.startsWith("Main/"),
    open: async (page: Page, lang: Lang) => {
      await seedStorage(page, { lang, parentId: FAMILY.parentId });
      await page.goto("/");
      await page.waitForFunction(() => typeof window.__appTakeSession === "function");
      // The start has routed: taken in before, the session would be routed again.
      await expect.poll(async () => (await seenRoutes(page)).at(-1)).toBe("Auth/ProfileList");
      await page.evaluate((id) => window.__appTakeSession!("parent", { id }), FAMILY.parentId);
    },
  },
  {
    name: "child",
    holds: (path: string) => path.startsWith("Child/"),
    open: (page: Page, lang: Lang) => startChildSession(page, lang),
  },
] as const;

/** Opens a route by its bare name and checks that its own screen was drawn. */
async function visit(page: Page, path: string, params: object | undefined) {
  const name = path.slice(path.lastIndexOf("/") + 1);
  // Both lengths must be read before navigating; read later, they could already count what this
  // visit causes, and it would be missed.
  const seenBefore = (await seenRoutes(page)).length;
  const drawnBefore = (await placeholdersDrawn(page)).length;
  await page.evaluate(([route, args]) => window.__appNavigate!(route, args), [
    name,
    params,
  ] as const);

  // Reached (focused since it was opened, or still focused when it was already) and drawn, its
  // code loaded; or the error page, which takes the whole tree down before the route is focused.
  const status = () =>
    page.evaluate(
      ([route, from]) => {
        // Looked for first: with the tree down the route may never be focused, and the poll would
        // run to its timeout on "not reached".
        if (document.querySelector('[data-testid="navigation-error"]')) return "the error page";
        const seen = window.__appRoutesSeen ?? [];
        // Compares full paths, since bare names such as GiftListing occur in both the parent's and
        // the child's area. With 4 routes seen before and 6 now, the fifth and sixth are searched.
        // That finds Init even after it has moved on and is no longer last.
        if (!seen.slice(from).includes(route) && seen[seen.length - 1] !== route) {
          return "not reached";
        }
        return document.querySelector('[data-testid="lazy-screen-loading"]') ? "loading" : "drawn";
      },
      [path, seenBefore] as const,
    );
  let drawn = "";
  // Both outcomes end the poll, so an error page is reported at once by the next check instead of
  // as a timeout.
  await expect
    .poll(async () => (drawn = await status()), { message: `${path} is drawn`, intervals: [50] })
    .toMatch(/^(drawn|the error page)$/);
  expect(drawn, `${path} draws`).toBe("drawn");
  // Soft, so one placeholder fails the test but the remaining routes are still walked. The list
  // catches a placeholder that has already gone; the count after it catches one still on the page.
  expect
    .soft((await placeholdersDrawn(page)).slice(drawnBefore), `${path} draws the placeholder`)
    .toEqual([]);
  expect
    .soft(await page.getByTestId(`placeholder-${name}`).count(), `${path}: placeholder`)
    .toBe(0);
  if (MOVES_ON.has(path)) {
    // Without this wait, the route's own move could come after the next visit's navigation and
    // take the page elsewhere.
    await expect
      .poll(async () => (await seenRoutes(page)).at(-1), {
        message: `${path} moves on`,
        intervals: [50],
      })
      .not.toBe(path);
  }
  // Looks again at the end, as the error page may replace a screen that had been drawn.
  await expect(page.getByTestId("navigation-error"), `${path} draws the error page`).toHaveCount(0);
}

test("every route of the table has its parameters here, and no route it lacks", () => {
  const params = routeParams("en");
  // Comparing with an empty list makes a failure name the paths concerned. The first check finds
  // leaves without parameters, the second parameters whose route is gone.
  expect(LEAVES.filter((path) => !(path in params))).toEqual([]);
  expect(Object.keys(params).filter((path) => !LEAVES.includes(path))).toEqual([]);
});

test.describe(() => {
  // Each session is a page of its own, on its worker's own stand-in. A test walks every route of
  // its area (some thirty screens, about 12 s at rest), so it gets the time of several tests.
  test.describe.configure({ mode: "parallel", timeout: 60_000 });

  for (const lang of ["en", "ar"] as const) {
    for (const session of SESSIONS) {
      test(`every ${session.name} route draws its own screen (${lang})`, async ({ page }) => {
        // Widened so that any path can index it. A missing key would then silently open the route
        // without parameters, which the table test guards against.
        const params: Record<string, object | undefined> = routeParams(lang);
        try {
          await session.open(page, lang);
        } finally {
          // Runs even when opening fails, since a placeholder may explain why. Being soft, a
          // mismatch is recorded without throwing over the original error.
          expect.soft(await placeholdersDrawn(page), "placeholders on the way in").toEqual([]);
        }
        for (const path of LEAVES.filter(session.holds)) await visit(page, path, params[path]);
      });
    }
  }
});
