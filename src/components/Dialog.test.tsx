import { fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";

import { CLR, SC_HEIGHT, SC_WIDTH } from "@/core/constants";

import { Dialog, type DialogProps } from "./Dialog";

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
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
    expect(flat("dialog-dismiss").backgroundColor).toBe("transparent");
    expect(labelColour("dialog-dismiss")).toBe("red");
    expect(flat("dialog-confirm").backgroundColor).toBe(CLR.mainGreen);
    expect(labelColour("dialog-confirm")).toBe("#fff");
    fireEvent.press(screen.getByText("Cancel"));
    fireEvent.press(screen.getByText("OK"));
    fireEvent.press(screen.getByText("OK"));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test("dismissColor colours the dismiss label beside a confirm button, and only there", () => {
    const view = render(<Dialog dismissLabel="No" confirmLabel="Yes" dismissColor="#123456" />);
    expect(labelColour("dialog-dismiss")).toBe("#123456");
    view.rerender(<Dialog dismissLabel="No" dismissColor="#123456" />);
    expect(flat("dialog-dismiss").backgroundColor).toBe(CLR.mainBlue);
    expect(labelColour("dialog-dismiss")).toBe("#fff");
  });

  test("only a confirm label: one green button", () => {
    render(<Dialog confirmLabel="OK" />);
    expect(screen.queryByTestId("dialog-dismiss")).toBeNull();
    expect(flat("dialog-confirm").backgroundColor).toBe(CLR.mainGreen);
  });

  test("no label: no buttons row, only the title and the body", () => {
    render(<Dialog title="Title">Body</Dialog>);
    expect(screen.queryByTestId("dialog-buttons")).toBeNull();
    expect(screen.getByText("Title")).toBeTruthy();
    expect(screen.getByText("Body")).toBeTruthy();
  });

  test.each([
    [false, "flex-end"],
    [true, "center"],
  ])(
    "centeredContent %s packs the row at %s; lines that do not fit wrap upwards",
    (centred, justify) => {
      render(<Dialog confirmLabel="OK" centeredContent={centred} />);
      expect(flat("dialog-buttons")).toMatchObject({
        flexDirection: "row",
        flexWrap: "wrap-reverse",
        justifyContent: justify,
        marginTop: 20,
      });
    },
  );

  test("the dismiss button comes first and the confirm button second, whatever rtl says", () => {
    render(<Dialog rtl dismissLabel="Cancel" confirmLabel="OK" />);
    const order = screen
      .getByTestId("dialog-buttons")
      .findAll((node) => node.type === Text)
      .map((node) => node.props.children);
    expect(order).toEqual(["Cancel", "OK"]);
  });
});

describe("title and body", () => {
  test.each<[Partial<DialogProps>, string | undefined, string]>([
    [{}, undefined, "left"],
    [{ rtl: true }, "right", "right"],
    [{ centeredContent: true }, "center", "center"],
    [{ rtl: true, centeredContent: true }, "center", "center"],
  ])("%j aligns the title %s and a text body %s", (props, titleAlign, textAlign) => {
    render(
      <Dialog title="Title" {...props}>
        Some text
      </Dialog>,
    );
    expect(flat("dialog-title").textAlign).toBe(titleAlign);
    expect(flat("dialog-text").textAlign).toBe(textAlign);
  });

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
    expect(screen.queryByTestId("dialog-text")).toBeNull();
    view.rerender(<Dialog>{3}</Dialog>);
    expect(screen.getByTestId("dialog-text")).toHaveTextContent("3");
  });
});

describe("veil and card", () => {
  test("the veil covers the screen and the strip above it, and claims every touch", () => {
    render(
      <Dialog title="T" backgroundStyle={{ top: 0 }} constainerStyle={{ paddingHorizontal: 0 }} />,
    );
    expect(flat("dialog-veil")).toMatchObject({
      position: "absolute",
      left: 0,
      top: 0, // the caller's style is added last
      width: SC_WIDTH,
      height: SC_HEIGHT + 60,
      backgroundColor: "rgba(200,200,200,.4)",
    });
    expect(screen.getByTestId("dialog-veil").props.onStartShouldSetResponder()).toBe(true);
    expect(flat("dialog-card")).toMatchObject({
      paddingHorizontal: 0,
      minWidth: 0.8 * SC_WIDTH,
      maxWidth: 0.9 * SC_WIDTH,
    });
  });

  test("the spring opens once, at mount, from nothing; new props do not start it again", () => {
    const spring = jest.spyOn(Animated, "spring");
    const view = render(<Dialog title="One" />);
    view.rerender(<Dialog title="Two" confirmLabel="OK" />);
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring.mock.calls[0][1]).toEqual({
      toValue: 1,
      tension: 50,
      friction: 1,
      useNativeDriver: true,
    });
    const [scaleX, scaleY] = flat("dialog-card").transform as {
      scaleX?: number;
      scaleY?: number;
    }[];
    expect([scaleX.scaleX, scaleY.scaleY]).toEqual([0, 0]);
    spring.mockRestore();
  });
});
