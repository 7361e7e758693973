/*
 * Checks the reward cards on their own, with hand-made data and font states instead of a server.
 * The progress figure is tested as a plain function, then the family card, the prize card and the
 * no-reward card are rendered inside a store. The prize card's appearance runs on fake timers, so
 * its delay and growth are stepped through exactly. Colours, sizes and directions are read through
 * lookOf.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";

import { ALMARAI_FONTS } from "@/components/fonts";
import { lookOf } from "@/components/testLook";
import { GIFT_PICTURES_FOLDER } from "@/core/constants";
import { setLocale, t } from "@/core/texts";
import type { ChildCompetitionPrize } from "@/server/gift.records";
import { fontsActions, makeStore, type FontsState } from "@/store";

import {
  CompetitionPrizeCard,
  PRIZE_CARD_DELAY_MS,
  PRIZE_CARD_GROWTH_MS,
} from "./CompetitionPrizeCard";
import { FAMILY_CARD_COLORS, FamilyRewardCard } from "./FamilyRewardCard";
import { NoFamilyReward } from "./NoFamilyReward";
import { familyProgress } from "./rewardFigures";

/**
 * Passed to the cards as a prop; the store in renderInStore gets its fonts separately, so a test
 * can show a card that waits while the store is ready.
 */
const LOADED: FontsState = { loading: false, loaded: true, failed: false, fonts: ALMARAI_FONTS };
const LOADING: FontsState = { loading: true, loaded: false, failed: false, fonts: {} };

/**
 * The wrapper option keeps the provider around the element on rerender too, so a test can swap the
 * props and keep the same store.
 */
function renderInStore(ui: ReactElement) {
  const store = makeStore();
  store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(ui, { wrapper });
}

/**
 * The goal may be a number or a text, and the picture can be replaced to test the placeholder.
 */
const reward = (nbr_books_required: number | string, image = "https://pictures.test/bike.png") => ({
  name: "Bicycle",
  image,
  nbr_books_required,
});

/**
 * The percentages match the default counts: 7 of 10 books is 70 and 1 of 2 gifts is 50. They are
 * not worked out again when a test overrides the counts, so such a test has to override them too
 * if it depends on them.
 */
const prize = (extra: Partial<ChildCompetitionPrize> = {}): ChildCompetitionPrize => ({
  id: 811,
  name: "Tablet",
  description: "",
  image: "https://pictures.test/tablet.png",
  ranking: 1,
  battle_name: "Spring Reading Cup",
  battle_sponsor: "",
  battle_img: "",
  nbr_books_required: "10",
  needed_family_gifts: "2",
  nbr_books_understood: "7",
  recieved_gifts: "1",
  percentage_books: 70,
  percentage_gifts: 50,
  ...extra,
});

afterEach(() => setLocale("en"));

describe("family reward progress", () => {
  // The result is cut, not rounded: 2 of 3 is 66.67 and gives 66. It is not capped either, so 12
  // of 10 gives 120. A goal that is 0, missing or not a number gives 0 and not Infinity or NaN.
  test.each<[string, unknown, unknown, number]>([
    ["3 of 4", 3, 4, 75],
    ["2 of 3, the fraction dropped", 2, 3, 66],
    ["the goal reached", 10, 10, 100],
    ["past the goal", 12, 10, 120],
    ["nothing yet", 0, 10, 0],
    ["figures sent as texts", "3", "4", 75],
    ["a goal of 0", 5, 0, 0],
    ["no books figure (the header failed)", undefined, 10, 0],
    ["no goal", 3, undefined, 0],
    ["a goal that is no number", 3, "ten", 0],
  ])("%s: %p of %p is %d %%", (_, have, goal, percent) => {
    expect(familyProgress(have, goal)).toBe(percent);
  });
});

describe("family reward card", () => {
  // The card turns complete when the goal is reached, so 10 of 10 already counts; a missing books
  // figure reads as 0 and stays in progress.
  test.each<[string, number | undefined, number, boolean, string]>([
    ["in progress", 3, 4, false, "IN PROGRESS"],
    ["nothing read yet", 0, 10, false, "IN PROGRESS"],
    ["the goal reached", 10, 10, true, "COMPLETE"],
    ["past the goal", 12, 10, true, "COMPLETE"],
    ["no books figure", undefined, 10, false, "IN PROGRESS"],
  ])("%s: %p of %p", (_, accountValue, goal, complete, band) => {
    renderInStore(<FamilyRewardCard data={reward(goal)} infos={{ accountValue }} fonts={LOADED} />);
    const colors = complete ? FAMILY_CARD_COLORS.complete : FAMILY_CARD_COLORS.inProgress;
    expect(screen.getByText(band)).toBeTruthy();
    // Compared with the expected flag, so the check must be there when complete and absent
    // otherwise.
    expect(screen.queryByTestId("family-reward-check") !== null).toBe(complete);
    expect(lookOf(screen.getByTestId("family-reward-card")).borderColor).toBe(colors.frame);
    expect(lookOf(screen.getByTestId("progress-fill")).backgroundColor).toBe(colors.bar);
    // A goal that is passed is still shown with its real count, for example 12 books from 10.
    expect(screen.getByText(`You understood ${accountValue ?? 0} books from ${goal}`)).toBeTruthy();
  });

  test("a long name is cut after 18 characters, in upper case", () => {
    renderInStore(
      <FamilyRewardCard
        data={{ ...reward(10), name: "a trip to the seaside with grandma" }}
        infos={{ accountValue: 1 }}
        fonts={LOADED}
      />,
    );
    // The first 18 characters, spaces included, end inside "seaside"; the two dots come on top of
    // them.
    expect(screen.getByText("A TRIP TO THE SEAS..")).toBeTruthy();
  });

  // A gift without a picture can come as an empty text or as the folder address with no file name
  // after it; both have to count as no picture.
  test.each([
    ["no picture", ""],
    ["the bare folder of the gift pictures", GIFT_PICTURES_FOLDER],
  ])("%s: only the placeholder is drawn", (_, image) => {
    renderInStore(
      <FamilyRewardCard data={reward(10, image)} infos={{ accountValue: 1 }} fonts={LOADED} />,
    );
    expect(screen.getByTestId("family-reward-picture")).toBeTruthy();
    // The frame carries the plain id and the image inside it the same id with "-picture" added, so
    // this tells an empty frame from a drawn image.
    expect(screen.queryByTestId("family-reward-picture-picture")).toBeNull();
  });

  test("a spinner while the fonts load", () => {
    renderInStore(
      <FamilyRewardCard data={reward(10)} infos={{ accountValue: 1 }} fonts={LOADING} />,
    );
    expect(screen.queryByTestId("family-reward-card")).toBeNull();
  });
});

describe("competition prize card", () => {
  // The line follows the prize item's check badge: both counts at least what the prize needs.
  test.each<[string, Partial<ChildCompetitionPrize>, boolean]>([
    ["books one short (99 %)", { nbr_books_understood: "99", recieved_gifts: "2" }, false],
    ["gifts one short", { nbr_books_understood: "100", recieved_gifts: "1" }, false],
    ["both goals reached (100 %)", { nbr_books_understood: "100", recieved_gifts: "2" }, true],
    ["past a goal (120 %)", { nbr_books_understood: "120", recieved_gifts: "2" }, true],
  ])("%s", (_, counts, candidate) => {
    // The percentages stay at 70 and 50 in all four cases, so the line can only follow from the
    // counts. With 100 books and 2 gifts needed, 99 books or 1 gift is not enough.
    renderInStore(
      <CompetitionPrizeCard
        data={prize({ nbr_books_required: "100", needed_family_gifts: "2", ...counts })}
        fonts={LOADED}
      />,
    );
    expect(screen.queryByText("You are candidate for this prize") !== null).toBe(candidate);
  });

  // Arabic swaps the two numbers within the text, so the same prize reads 2 / 1 instead of 1 / 2.
  test.each([
    ["en", "1 / 2", "7 / 10"],
    ["ar", "2 / 1", "10 / 7"],
  ])("%s: the counters read %s and %s", (lang, gifts, books) => {
    setLocale(lang);
    renderInStore(<CompetitionPrizeCard data={prize()} fonts={LOADED} />);
    expect(screen.getByTestId("competition-prize-card-gifts")).toHaveTextContent(gifts);
    expect(screen.getByTestId("competition-prize-card-books")).toHaveTextContent(books);
  });

  describe("appearance", () => {
    // Switched on before the card is rendered, because its delay has to be scheduled on the fake
    // clock; real timers come back after each test for the rest of the file.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const card = () => lookOf(screen.getByTestId("competition-prize-card"));
    // Wrapped in act so that the state changes and animation frames released by the clock are
    // applied before the next check.
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    test("invisible and flat for 700 ms, then 150 high and opaque after its growth", async () => {
      renderInStore(<CompetitionPrizeCard data={prize()} fonts={LOADED} />);
      // One millisecond before the delay is over, the last moment at which the card must still be
      // hidden.
      await wait(PRIZE_CARD_DELAY_MS - 1);
      expect(card()).toMatchObject({ height: 0, opacity: 0 });
      // The missing millisecond, the whole growth and 50 ms to spare, so that the last animation
      // frame has been drawn.
      await wait(1 + PRIZE_CARD_GROWTH_MS + 50);
      expect(card()).toMatchObject({ height: 150, opacity: 1 });
    });

    test("another prize shows at once at full height: the appearance does not run again", async () => {
      const { rerender } = renderInStore(<CompetitionPrizeCard data={prize()} fonts={LOADED} />);
      await wait(PRIZE_CARD_DELAY_MS + PRIZE_CARD_GROWTH_MS + 50);
      // The same component gets a new prize, as happens when the child picks another one.
      rerender(<CompetitionPrizeCard data={prize({ id: 812, name: "Book box" })} fonts={LOADED} />);
      // A single millisecond is far less than the delay: had the appearance started over, the
      // height would be 0 here.
      await wait(1);
      expect(screen.getByText("BOOK BOX")).toBeTruthy();
      expect(card()).toMatchObject({ height: 150, opacity: 1 });
    });
  });
});

describe("no family reward", () => {
  test.each([
    ["en", "row", "left"],
    ["ar", "row-reverse", "right"],
  ])(
    "%s: the picture and the two lines, laid out as a %s, aligned %s",
    (lang, direction, align) => {
      // Set before rendering, since the card reads the direction while it renders.
      setLocale(lang);
      renderInStore(<NoFamilyReward fonts={LOADED} />);
      expect(lookOf(screen.getByTestId("no-family-reward")).flexDirection).toBe(direction);
      // The line is found through t(), so the lookup follows the locale of the case.
      expect(lookOf(screen.getByText(t("no_family_reward"))).textAlign).toBe(align);
    },
  );
});
