/*
 * Opens the gift and prize details inside the full route tree and checks what they draw from their
 * route params and where their buttons lead. `gift` and `prize` build complete params, so a case
 * states just the fields it varies. `openDetails` places the screen above the listing, the queries
 * read the drawn tree, and `currentRoute` tells where a press has led. The locale is shared state,
 * so it returns to English after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { lookOf } from "@/components/testLook";
import { GIFT_PICTURES_FOLDER } from "@/core/constants";
import { setLocale, t } from "@/core/texts";
import type { ChildPrizeDetails } from "@/navigation";
import type { GiftOfChild } from "@/server/gift.records";

import { currentRoute, renderChildRoute } from "../testing";

/**
 * `extra` is spread last, so an override wins: `gift({ percentage: "0 %" })` is still a promised
 * gift of 10 books.
 */
const gift = (extra: Partial<GiftOfChild>): GiftOfChild => ({
  id: 3001,
  name: "bicycle",
  image: "https://pictures.test/bike.png",
  photo: "bike.png",
  value: 3000,
  status: "promised",
  nbr_books: 10,
  percentage: "40 %",
  account_value: 4,
  ...extra,
});

/**
 * `percentage` is left out here, so a plain `prize()` stands for a prize without one.
 */
const prize = (extra: Partial<ChildPrizeDetails> = {}): ChildPrizeDetails => ({
  name: "tablet",
  image: "https://pictures.test/tablet.png",
  nbr_books_read: 7,
  description: "Prize for place 1",
  ...extra,
});

/** The rewards tab opened at a detail route, above the rewards screen. */
async function openDetails(name: "GiftDetails" | "BattleGiftDetails", params: object) {
  // `GiftListing` lies below the details so that the list button's `goBack` has a screen to return
  // to.
  renderChildRoute([
    { name: "MainChild" },
    { name: "ChildGifts", under: [{ name: "ChildBooks" }] },
    { name, params, under: [{ name: "GiftListing" }] },
  ]);
  // The area's screens load through a promise; this empty `act` lets it settle, so the queries
  // find the details drawn.
  await act(async () => {});
}

const playNow = () => screen.queryByText("Play Now");
const fill = () => lookOf(screen.getByTestId("progress-fill")).width;

afterEach(() => setLocale("en"));

describe("gift details", () => {
  // Delivery overrides the figures: with 4 books counted and "60 %", the screen shows the goal of
  // 10 and a full bar. "Play Now" stays there because it depends on the percentage text alone. At
  // "0 %" the bar still keeps a fill of 5%.
  test.each<[string, Partial<GiftOfChild>, string, string, boolean, boolean]>([
    // status, percentage: the books figure, the fill, the caption, "Play Now"
    [
      "delivered below 100 %",
      { status: "delivered", percentage: "60 %" },
      "10",
      "100%",
      false,
      true,
    ],
    ["promised at 100 %", { status: "promised", percentage: "100 %" }, "4", "100%", true, false],
    ["promised on the way", { status: "promised", percentage: "40 %" }, "4", "40%", true, true],
    ["promised, nothing yet", { percentage: "0 %", account_value: 0 }, "0", "5%", true, true],
  ])("%s", async (_, extra, books, width, caption, play) => {
    await openDetails("GiftDetails", gift(extra));
    // `exact: false` lets the sentence run on after the figure.
    expect(screen.getByTestId("gift-details-progress")).toHaveTextContent(
      `Progress : You understood ${books}`,
      { exact: false },
    );
    expect(fill()).toBe(width);
    expect(screen.queryByText("You need to understand 10 books to get the reward") !== null).toBe(
      caption,
    );
    expect(playNow() !== null).toBe(play);
  });

  test.each([
    ["promised", "Promised"],
    ["delivered", "Delivered"],
  ])("the status %s reads %s", async (status, text) => {
    await openDetails("GiftDetails", gift({ status }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each([
    ["a picture", "https://pictures.test/bike.png", true],
    ["the bare folder of the gift pictures", GIFT_PICTURES_FOLDER, false],
  ])("%s: the remote picture is drawn: %p", async (_, image, drawn) => {
    await openDetails("GiftDetails", gift({ image }));
    expect(screen.queryByTestId("gift-details-picture-picture") !== null).toBe(drawn);
  });

  test("the header reads Rewards; Play Now opens the library, the list button goes back", async () => {
    await openDetails("GiftDetails", gift({}));
    expect(screen.getAllByText("Rewards").length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText("Rewards list"));
    await act(async () => {});
    expect(currentRoute()).toBe("GiftListing");

    // The first tree now stands at the listing, so the second press needs a newly opened details
    // screen.
    await openDetails("GiftDetails", gift({}));
    fireEvent.press(screen.getByText("Play Now"));
    await act(async () => {});
    // The button names only `ChildBooks`; the library is the route expected in front there.
    expect(currentRoute()).toBe("BooksListingChild");
  });
});

describe("prize details", () => {
  test.each<[string, string | undefined, boolean]>([
    ["no percentage", undefined, true],
    ["on the way", "70 %", true],
    ["exactly 100 %", "100 %", false],
  ])("%s: Play Now shown: %p", async (_, percentage, play) => {
    await openDetails("BattleGiftDetails", prize({ percentage }));
    expect(screen.getByTestId("prize-details-books")).toHaveTextContent("7");
    expect(playNow() !== null).toBe(play);
  });

  test.each([
    ["en", "left"],
    ["ar", "right"],
  ])("%s: the description is aligned %s", async (lang, align) => {
    // The language is set before drawing, and the `t` calls below look their texts up in that same
    // language.
    setLocale(lang);
    await openDetails("BattleGiftDetails", prize());
    expect(lookOf(screen.getByText("Prize for place 1")).textAlign).toBe(align);
    expect(screen.getAllByText(t("gifts")).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(t("back_to_list")));
    await act(async () => {});
    expect(currentRoute()).toBe("GiftListing");
  });
});
