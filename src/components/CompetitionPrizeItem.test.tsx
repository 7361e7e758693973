import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import type { ChildCompetitionPrize, ParentCompetitionPrize } from "@/server/gift.records";

import { CompetitionPrizeItem, type CompetitionPrizeItemProps } from "./CompetitionPrizeItem";
import { ALMARAI_FONTS, FONT } from "./fonts";
import { GIFT_PLACEHOLDER } from "./pictures";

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
const parentPrize: ParentCompetitionPrize = { ...BASE, nbr_books_read: 14 };
const childPrize = (percentage_books: number, percentage_gifts: number): ChildCompetitionPrize => ({
  ...BASE,
  nbr_books_understood: 12,
  recieved_gifts: 2,
  percentage_books,
  percentage_gifts,
});

const renderItem = (props: Partial<Omit<CompetitionPrizeItemProps, "onSelect">> = {}) => {
  const onSelect = jest.fn();
  render(
    <CompetitionPrizeItem
      data={childPrize(50, 50)}
      font={ALMARAI_FONTS}
      {...props}
      onSelect={onSelect}
    />,
  );
  return onSelect;
};

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const card = () => screen.getByTestId("competition-prize-31");
const badge = () => screen.queryByTestId("competition-prize-badge");

describe("check badge", () => {
  test.each<[string, ChildCompetitionPrize | ParentCompetitionPrize, boolean]>([
    ["both goals at 100", childPrize(100, 100), true],
    ["past the books goal, gifts at 100", childPrize(125, 100), true],
    ["gifts one short", childPrize(100, 99), false],
    ["books one short", childPrize(99, 100), false],
    ["the parent form, without percentages", parentPrize, false],
  ])("%s", (_, data, shown) => {
    renderItem({ data });
    expect(badge() !== null).toBe(shown);
  });
});

test("the badge sits over the picture's bottom-right corner", () => {
  renderItem({ data: childPrize(100, 100) });
  expect(styleOf(badge()!)).toEqual({ position: "absolute", right: 0, bottom: 0 });
});

test("a press anywhere on the card reports the prize's id once", () => {
  const onSelect = renderItem();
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
    expect(screen.getByTestId("competition-prize-gifts")).toHaveTextContent("2");
    expect(screen.getByTestId("competition-prize-books")).toHaveTextContent("12");
    expect(styleOf(screen.getByTestId("competition-prize-gifts"))).toMatchObject({
      fontFamily: FONT.regular,
      marginLeft: 3,
    });
  });

  test("the map's order decides, not the names", () => {
    renderItem({ font: { first: 1, second: 2, third: 3 } });
    expect(styleOf(screen.getByText("tablet for readers")).fontFamily).toBe("third");
    expect(styleOf(screen.getByTestId("competition-prize-books")).fontFamily).toBe("second");
  });

  test("before the fonts load the texts use the platform's face", () => {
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
    renderItem({ data: { ...parentPrize, image: "" }, noImageBorder: true });
    expect(image().props.source).toBe(GIFT_PLACEHOLDER);
    expect(styleOf(image()).borderWidth).toBeUndefined();
  });
});
