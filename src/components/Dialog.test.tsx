/*
 * Renders Dialog and checks what a user would see or press: the buttons, the title and body
 * alignment, the wrapping of loose text, and the veil with its card. The elements are found by
 * their test IDs and their styles are flattened before comparison, so the assertions see the final
 * look, not the style arrays behind it. The language set through setLocale outlives a single test,
 * so the groups that change it put "en" back afterwards. A small tree walker over the rendered
 * JSON finds strings that stand outside a Text.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Animated, StyleSheet, Text } from "react-native";

import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { setLocale } from "@/core/texts";

import { Dialog, type DialogProps } from "./Dialog";
import { lookOf } from "./testLook";

/**
 * Flattening lets later styles win, as on screen: a body with [left, right] in its style array
 * reads as "right".
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * findByType throws unless exactly one Text matches, so this also fails if a button ever holds two
 * labels or none.
 */
const labelColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType(Text).props.style).color;

describe("buttons", () => {
  test("both labels: a transparent dismiss button with a red label, then the green confirm", () => {
    const onDismiss = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Dialog
        dismissLabel="Cancel"
        confirmLabel="OK"
        onDismiss={onDismiss}
        onConfirm={onConfirm}
      />,
    );
    // Two labels make `both` true in Dialog, which turns the dismiss button transparent and its
    // label to the fallback red, since no dismissColor is given.
    expect(flat("dialog-dismiss").backgroundColor).toBe("transparent");
    expect(labelColour("dialog-dismiss")).toBe("red");
    expect(flat("dialog-confirm").backgroundColor).toBe(CLR.mainGreen);
    expect(labelColour("dialog-confirm")).toBe("#fff");
    fireEvent.press(screen.getByText("Cancel"));
    fireEvent.press(screen.getByText("OK"));
    // The second press on OK shows that Dialog does not close or lock itself after a confirm;
    // hiding it is left to the caller.
    fireEvent.press(screen.getByText("OK"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test("dismissColor colours the dismiss label beside a confirm button, and only there", () => {
    const view = render(<Dialog dismissLabel="No" confirmLabel="Yes" dismissColor="#123456" />);
    expect(labelColour("dialog-dismiss")).toBe("#123456");
    // Without a confirm label `both` is false, so dismissColor is skipped: the lone button is
    // filled with blue and its label keeps the white of the base style.
    view.rerender(<Dialog dismissLabel="No" dismissColor="#123456" />);
    expect(flat("dialog-dismiss").backgroundColor).toBe(CLR.mainBlue);
    expect(labelColour("dialog-dismiss")).toBe("#fff");
  });

  test("only a confirm label: one green button", () => {
    render(<Dialog confirmLabel="OK" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId("dialog-dismiss")).toBeNull();
    expect(flat("dialog-confirm").backgroundColor).toBe(CLR.mainGreen);
  });

  test("no label: no buttons row, only the title and the body", () => {
    render(<Dialog title="Title">Body</Dialog>);
    // The whole row has to go, not just its buttons, or its top margin of 20 would leave a gap
    // under the body.
    expect(screen.queryByTestId("dialog-buttons")).toBeNull();
    expect(screen.getByText("Title")).toBeTruthy();
    expect(screen.getByText("Body")).toBeTruthy();
  });

  test.each([
    [false, "at the right end"],
    [true, "in the middle"],
  ])("centeredContent %s: the buttons stand %s, 20 below the body", (centred, where) => {
    render(<Dialog confirmLabel="OK" centeredContent={centred} />);
    const row = flat("dialog-buttons");
    // Translates justifyContent into the words of the test name, so the table row serves as both
    // title and expectation. A value outside this map gives undefined and fails the comparison.
    const packed: Record<string, string> = {
      "flex-end": "at the right end",
      center: "in the middle",
    };
    expect({
      across: row.flexDirection,
      where: packed[row.justifyContent],
      gap: row.marginTop,
      // Lines that do not fit stack upwards: the confirm button lands above the dismiss one.
      overflow: row.flexWrap,
    }).toEqual({ across: "row", where, gap: 20, overflow: "wrap-reverse" });
  });

  test("the dismiss button comes first and the confirm button second, whatever rtl says", () => {
    render(<Dialog rtl dismissLabel="Cancel" confirmLabel="OK" />);
    // Comparing with the Text component itself matches each label once and leaves out the host
    // element beneath it. findAll walks the tree in order, so the result is the order in which the
    // buttons are laid out.
    const order = screen
      .getByTestId("dialog-buttons")
      .findAll((node) => node.type === Text)
      .map((node) => node.props.children);
    expect(order).toEqual(["Cancel", "OK"]);
  });
});

describe("title and body", () => {
  // Without this reset the last language of the table would carry over into later tests that
  // expect left alignment.
  afterEach(() => act(() => setLocale("en")));

  // A left-aligned title reads as undefined because it gets no alignment style, while a text body
  // starts from an explicit "left". The row with "ar" and rtl false shows that a given false beats
  // the language, as Dialog falls back with `??`. Centring is tested before rtl, so it wins in
  // both languages.
  test.each<[string, Partial<DialogProps>, string | undefined, string]>([
    ["en", {}, undefined, "left"],
    ["en", { rtl: true }, "right", "right"],
    ["en", { centeredContent: true }, "center", "center"],
    ["en", { rtl: true, centeredContent: true }, "center", "center"],
    ["ar", {}, "right", "right"],
    ["ar", { rtl: false }, undefined, "left"],
    ["ar", { centeredContent: true }, "center", "center"],
    ["fr", {}, undefined, "left"],
  ])("in %s, %j aligns the title %s and a text body %s", (lang, props, titleAlign, textAlign) => {
    // The language is set before rendering so that the first render already reads it.
    act(() => setLocale(lang));
    render(
      <Dialog title="Title" {...props}>
        Some text
      </Dialog>,
    );
    expect(flat("dialog-title").textAlign).toBe(titleAlign);
    expect(flat("dialog-text").textAlign).toBe(textAlign);
  });

  // All four values are falsy, so Dialog takes the null branch; the heading must be absent, not
  // merely empty.
  test.each<DialogProps["title"]>([false, "", null, undefined])(
    "a title of %j shows no heading",
    (title) => {
      render(<Dialog title={title}>Body</Dialog>);
      expect(screen.queryByTestId("dialog-title")).toBeNull();
    },
  );

  test("a body of elements is drawn as given; a number is drawn as text", () => {
    const view = render(
      <Dialog>
        <Text testID="own">mine</Text>
      </Dialog>,
    );
    expect(screen.getByTestId("own")).toBeTruthy();
    // A single Text element is not a text piece, so Dialog passes it through without the
    // dialog-text wrapper and its alignment.
    expect(screen.queryByTestId("dialog-text")).toBeNull();
    // The braces pass the number 3, not the string "3", so this covers the number half of the text
    // check.
    view.rerender(<Dialog>{3}</Dialog>);
    expect(screen.getByTestId("dialog-text")).toHaveTextContent("3");
  });
});

/**
 * The part of toJSON's output that the walker needs; children is null for an element that has
 * none.
 */
type Node = { type: string; children: (Node | string)[] | null };

/** The text that stands bare in a view (a fatal error on phones), anywhere under `node`. */
function bareText(node: Node | Node[] | string | null, parent = "View"): string[] {
  // A component that renders nothing gives null, which holds no text.
  if (node === null) return [];
  // Only the direct parent counts: a string is fine inside a Text and reported under anything
  // else. With the default parent "View", a string at the root is reported too.
  if (typeof node === "string") return parent === "Text" ? [] : [node];
  // Members of an array are siblings, so they keep the parent that was handed in.
  if (Array.isArray(node)) return node.flatMap((child) => bareText(child, parent));
  // From here the node itself is the parent. A View holding "a" and a Text holding "b" gives
  // ["a"].
  return (node.children ?? []).flatMap((child) => bareText(child, node.type));
}

describe("a body of text pieces", () => {
  afterEach(() => act(() => setLocale("en")));

  // In the first case JSX yields three pieces, "Books to read:", " " and 7, all text, so they
  // share one body. Children.toArray flattens [1, 2] into two numbers, which read "12" together,
  // and it drops false, so the third case is left with two strings.
  test.each<[string, () => ReactElement, string]>([
    [
      "a text and a number",
      () => (
        <Dialog>
          {"Books to read:"} {7}
        </Dialog>
      ),
      "Books to read: 7",
    ],
    ["numbers alone", () => <Dialog>{[1, 2]}</Dialog>, "12"],
    [
      "pieces beside a condition that is off",
      () => (
        <Dialog>
          {"Goal"}
          {false}
          {" reached"}
        </Dialog>
      ),
      "Goal reached",
    ],
  ])("%s is drawn as one text body", (_case, dialog, text) => {
    const view = render(dialog());
    expect(screen.getByTestId("dialog-text")).toHaveTextContent(text);
    // The content check alone would pass if a piece were also drawn outside the body; this one
    // makes sure that no string sits directly in a view.
    expect(bareText(view.toJSON() as Node)).toEqual([]);
  });

  test("pieces aligned like a single text in Arabic", () => {
    // Several pieces must take the same route as a single string, otherwise they would miss the
    // right alignment that the language asks for.
    act(() => setLocale("ar"));
    render(
      <Dialog>
        {"كتب"} {3}
      </Dialog>,
    );
    expect(flat("dialog-text").textAlign).toBe("right");
  });

  test("text beside elements is put in a text of its own", () => {
    const view = render(
      <Dialog>
        {"See "}
        <Text testID="own">this</Text>
      </Dialog>,
    );
    expect(screen.getByTestId("own")).toBeTruthy();
    // The piece is "See " with a trailing space; getByText trims the text before matching, so
    // "See" finds it.
    expect(screen.getByText("See")).toBeTruthy();
    expect(bareText(view.toJSON() as Node)).toEqual([]);
  });
});

describe("veil and card", () => {
  // Where the veil lies over the screen, and how wide the card may be.
  const seen = () => {
    const veil = flat("dialog-veil");
    // The side paddings below fall back to the general padding with `??`, which keeps a side value
    // of 0 instead of treating it as missing.
    const card = lookOf(screen.getByTestId("dialog-card"));
    return {
      veil: {
        floats: veil.position === "absolute",
        from: [veil.left, veil.top],
        size: [veil.width, veil.height],
        tint: veil.backgroundColor,
      },
      card: {
        widths: [card.minWidth, card.maxWidth],
        sidePadding: [card.paddingLeft ?? card.padding, card.paddingRight ?? card.padding],
      },
    };
  };

  // Typing the last column as the result of `seen` keeps the table in step with that helper. In
  // the first row the veil starts at -60 and is 60 taller than the screen, so its lower edge meets
  // the bottom of the screen. In the second row only `top` is replaced, so the height stays at
  // SC_HEIGHT + 60. On a width of 400 the card would span 320 to 360 with a side padding of 30.
  test.each<[string, Partial<DialogProps>, ReturnType<typeof seen>]>([
    [
      "the veil covers the screen and the strip of 60 above it",
      {},
      {
        veil: {
          floats: true,
          from: [0, -60],
          size: [SC_WIDTH, SC_HEIGHT + 60],
          tint: "rgba(200,200,200,.4)",
        },
        card: {
          widths: [0.8 * SC_WIDTH, 0.9 * SC_WIDTH],
          sidePadding: [0.075 * SC_WIDTH, 0.075 * SC_WIDTH],
        },
      },
    ],
    [
      "the callers' styles go last: a veil from the top, a card without side padding",
      { backgroundStyle: { top: 0 }, constainerStyle: { paddingHorizontal: 0 } },
      {
        veil: {
          floats: true,
          from: [0, 0],
          size: [SC_WIDTH, SC_HEIGHT + 60],
          tint: "rgba(200,200,200,.4)",
        },
        card: { widths: [0.8 * SC_WIDTH, 0.9 * SC_WIDTH], sidePadding: [0, 0] },
      },
    ],
  ])("%s", (_, props, expected) => {
    render(<Dialog title="T" {...props} />);
    expect(seen()).toEqual(expected);
  });

  test("the veil claims every touch", () => {
    render(<Dialog title="T" />);
    // The handler is called directly, without an event, which works because it ignores its
    // arguments.
    expect(screen.getByTestId("dialog-veil").props.onStartShouldSetResponder()).toBe(true);
  });

  test("the spring opens once, at mount, from nothing; new props do not start it again", () => {
    // The spy has to be in place before the render, since the spring starts in the mount effect.
    // It still calls through to the real function, so start() has something to run on.
    const spring = jest.spyOn(Animated, "spring");
    const view = render(<Dialog title="One" />);
    view.rerender(<Dialog title="Two" confirmLabel="OK" />);
    // The effect depends only on the scale value, which useState keeps across renders, so a new
    // title or button must not replay the opening.
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({
      toValue: 1,
      tension: 50,
      friction: 1,
      useNativeDriver: true,
    });
    // Both axes are driven by the same value, read here while it still stands at its start of 0.
    const [scaleX, scaleY] = flat("dialog-card").transform as {
      scaleX?: number;
      scaleY?: number;
    }[];
    expect([scaleX.scaleX, scaleY.scaleY]).toEqual([0, 0]);
    spring.mockRestore();
  });
});
