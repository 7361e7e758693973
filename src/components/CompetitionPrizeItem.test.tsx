/*
 * Renders the prize card with made-up prizes and checks what it shows and reports: the badge for
 * met goals, the press, the outline, the typefaces and the picture. Almost all prizes grow from
 * one base record, either as the child form with its counts or as the parent form without them.
 * Tests go through renderItem, which hands back the onSelect mock, and then look nodes up by
 * testID or text and compare their flattened styles.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import {
  progressPercentage,
  type ChildCompetitionPrize,
  type Count,
  type ParentCompetitionPrize,
} from "@/server/gift.records";

import { CompetitionPrizeItem, type CompetitionPrizeItemProps } from "./CompetitionPrizeItem";
import { ALMARAI_FONTS, FONT } from "./fonts";
import { GIFT_PLACEHOLDER } from "./pictures";

/**
 * The fields both forms share. Its id is part of the card's testID, so card() below must change
 * with it.
 */
const BASE = {
  id: 31,
  name: "tablet for readers",
  description: "",
  image: "https://pictures.test/prizes/tablet.png",
  ranking: 1,
  battle_name: "Spring reading race",
  battle_sponsor: "",
  battle_img: "",
  nbr_books_required: 12,
  needed_family_gifts: 2,
};
/**
 * Has read 14 books of the 12 required, yet must show no badge, because it lacks the child's
 * counts that hasReachedGoals looks for.
 */
const parentPrize: ParentCompetitionPrize = { ...BASE, nbr_books_read: 14 };

/** A child-form prize from the counts, its percentages as the record computes them. */
const prizeOf = (
  [understood, required]: [Count, Count],
  [received, needed]: [Count, Count],
): ChildCompetitionPrize => ({
  ...BASE,
  nbr_books_understood: understood,
  nbr_books_required: required,
  recieved_gifts: received,
  needed_family_gifts: needed,
  percentage_books: progressPercentage(understood, required),
  percentage_gifts: progressPercentage(received, needed),
});

/**
 * By default a child halfway to both goals, 6 of 12 books and 1 of 2 gifts, so no badge shows
 * unless a test passes other data. The mock comes after the spread and is left out of the accepted
 * props, so the one returned is the one the card calls.
 */
const renderItem = (props: Partial<Omit<CompetitionPrizeItemProps, "onSelect">> = {}) => {
  const onSelect = jest.fn();
  render(
    <CompetitionPrizeItem
      data={prizeOf([6, 12], [1, 2])}
      font={ALMARAI_FONTS}
      {...props}
      onSelect={onSelect}
    />,
  );
  return onSelect;
};

/**
 * The card passes arrays of styles with false entries in them; flattening merges these into one
 * object and drops the false ones.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const card = () => screen.getByTestId("competition-prize-31");
/**
 * A query rather than a get, since a missing badge must give null here instead of throwing.
 */
const badge = () => screen.queryByTestId("competition-prize-badge");

describe("check badge", () => {
  // Each row is a title, a prize and whether the badge shows. The 199 of 200 row guards against
  // deciding by percentage: 99.5 would round to 100 although one book is still missing.
  test.each<[string, ChildCompetitionPrize | ParentCompetitionPrize, boolean]>([
    ["both goals met exactly", prizeOf([12, 12], [2, 2]), true],
    ["past the books goal", prizeOf([15, 12], [2, 2]), true],
    ["counts sent as texts", prizeOf(["12", "12"], ["2", "1"]), true],
    ["199 of 200 books, which rounds to 100 %", prizeOf([199, 200], [2, 2]), false],
    ["one gift short", prizeOf([12, 12], [1, 2]), false],
    ["no gift needed: a need of 0 is met", prizeOf([12, 12], [0, 0]), true],
    ["nothing needed at all", prizeOf([0, 0], [0, 0]), true],
    ["a count that is no number", prizeOf(["?", 12], [2, 2]), false],
    ["the parent form, without the child's counts", parentPrize, false],
  ])("%s", (_, data, shown) => {
    renderItem({ data });
    expect(badge() !== null).toBe(shown);
  });
});

test("the badge sits over the picture's bottom-right corner", () => {
  renderItem({ data: prizeOf([12, 12], [2, 2]) });
  // An exact comparison, so any further style on the badge fails the test.
  expect(styleOf(badge()!)).toEqual({ position: "absolute", right: 0, bottom: 0 });
});

test("a press anywhere on the card reports the prize's id once", () => {
  const onSelect = renderItem();
  // The text has no press handler of its own; the event climbs to the card's Pressable.
  fireEvent.press(screen.getByText("tablet for readers"));
  expect(onSelect.mock.calls).toEqual([[31]]);
  fireEvent.press(screen.getByTestId("competition-prize-books"));
  fireEvent.press(card());
  expect(onSelect.mock.calls).toEqual([[31], [31], [31]]);
});

test("a selected card has the blue outline, others none", () => {
  renderItem({ selected: true });
  expect(styleOf(card())).toMatchObject({
    borderWidth: 2,
    borderColor: "#01A5FD",
    width: 120,
    height: 150,
  });
  // Without this two cards with the same testID could be on screen, and card() throws when it
  // finds more than one.
  screen.unmount();
  renderItem();
  expect(styleOf(card()).borderWidth).toBeUndefined();
});

describe("faces by loading position", () => {
  test("bold for the name, regular for the counts", () => {
    renderItem();
    expect(styleOf(screen.getByText("tablet for readers"))).toMatchObject({
      fontFamily: FONT.bold,
      fontSize: 13,
      color: "#4A4A4A",
      textTransform: "capitalize",
    });
    // The counts are what the prize needs, 2 gifts and 12 books, not the child's progress of 1 and
    // 6.
    expect(screen.getByTestId("competition-prize-gifts")).toHaveTextContent("2");
    expect(screen.getByTestId("competition-prize-books")).toHaveTextContent("12");
    expect(styleOf(screen.getByTestId("competition-prize-gifts"))).toMatchObject({
      fontFamily: FONT.regular,
      marginLeft: 3,
    });
  });

  test("the map's order decides, not the names", () => {
    // The keys in insertion order are the faces: position 2 goes to the name and position 1 to the
    // counts, while the values are not used.
    renderItem({ font: { first: 1, second: 2, third: 3 } });
    expect(styleOf(screen.getByText("tablet for readers")).fontFamily).toBe("third");
    expect(styleOf(screen.getByTestId("competition-prize-books")).fontFamily).toBe("second");
  });

  test("before the fonts load the texts use the platform's face", () => {
    // An empty map has no key at either position, so fontFamily ends up undefined.
    renderItem({ font: {} });
    expect(styleOf(screen.getByText("tablet for readers")).fontFamily).toBeUndefined();
    expect(styleOf(screen.getByTestId("competition-prize-gifts")).fontFamily).toBeUndefined();
  });
});

describe("picture", () => {
  const image = () => screen.getByTestId("competition-prize-image");

  test("the prize's picture in a bordered circle, the placeholder while it loads", () => {
    renderItem();
    expect(image().props.source).toEqual({ uri: BASE.image });
    expect(image().props.defaultSource).toBe(GIFT_PLACEHOLDER);
    expect(styleOf(image())).toMatchObject({ width: 60, borderRadius: 30, borderWidth: 3 });
  });

  test("no picture shows the placeholder; noImageBorder drops the border", () => {
    // An empty address counts as no picture, so the source is the placeholder itself and not an
    // object with an empty uri.
    renderItem({ data: { ...parentPrize, image: "" }, noImageBorder: true });
    expect(image().props.source).toBe(GIFT_PLACEHOLDER);
    expect(styleOf(image()).borderWidth).toBeUndefined();
  });
});
