/*
 * Renders the form input and checks its three parts, label, input and error line, through the test
 * IDs derived from the one given. The tests cover which parts are left out, which props reach the
 * input and which are held back, and how alignment follows the language. The locale is shared
 * between tests, so it is put back to English after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { setLocale } from "@/core/texts";

import { TextField } from "./TextField";

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

afterEach(() => setLocale("en"));

test("draws the label, reports each edit, and shows the error line", () => {
  const onChangeText = jest.fn();
  render(
    <TextField
      label="full name"
      value="Li"
      error="Enter a valid name"
      onChangeText={onChangeText}
      testID="name"
    />,
  );
  expect(screen.getByTestId("name-label")).toHaveTextContent("full name");
  fireEvent.changeText(screen.getByTestId("name"), "Lina");
  expect(onChangeText).toHaveBeenCalledWith("Lina");
  const line = screen.getByTestId("name-error");
  expect(line).toHaveTextContent("Enter a valid name");
  // The fixed height matters to forms: the line takes the same room with or without a message, so
  // the fields below do not move when an error appears.
  expect(flat(line)).toMatchObject({
    color: "red",
    textAlign: "center",
    fontSize: 12,
    height: 16,
    marginTop: 4,
  });
});

test("without a label there is no label line; an empty error keeps the line's height", () => {
  render(<TextField error="" testID="f" />);
  expect(screen.queryByTestId("f-label")).toBeNull();
  // An empty string still draws the line; only noError removes it.
  expect(flat(screen.getByTestId("f-error"))).toMatchObject({ height: 16 });
  expect(screen.getByTestId("f-error")).toHaveTextContent("");
});

test("noError leaves the line out", () => {
  render(<TextField error="bad" noError testID="f" />);
  expect(screen.queryByTestId("f-error")).toBeNull();
  expect(screen.queryByText("bad")).toBeNull();
});

test("a caller's style and placeholder colour do not change the input's look", () => {
  // The field's prop type omits both names, so the cast is needed to get them past the type
  // checker and test what happens at run time.
  const props = {
    style: { borderWidth: 5, borderRadius: 0 },
    placeholderTextColor: "red",
  } as object;
  render(<TextField testID="f" placeholder="type" {...props} />);
  const input = screen.getByTestId("f");
  // Had the caller's style got through, the border width would be 5 here.
  expect(flat(input)).toMatchObject({
    borderWidth: 1,
    borderColor: "#999",
    paddingHorizontal: 20,
    paddingVertical: 9,
  });
  expect(input.props.placeholderTextColor).toBe("lightgrey");
});

test("other props reach the input: masked entry, keyboard, submit", () => {
  const onSubmitEditing = jest.fn();
  render(
    <TextField
      testID="f"
      value="secret"
      secureTextEntry
      keyboardType="numeric"
      onSubmitEditing={onSubmitEditing}
    />,
  );
  const input = screen.getByTestId("f");
  expect(input.props.secureTextEntry).toBe(true);
  expect(input.props.keyboardType).toBe("numeric");
  // The event name maps to the onSubmitEditing handler, which arrives with the remaining props.
  fireEvent(input, "submitEditing");
  expect(onSubmitEditing).toHaveBeenCalled();
});

// In left-to-right languages the label gets no alignSelf at all, hence undefined. The error line
// stays centred in each language.
test.each([
  ["en", "left", undefined],
  ["fr", "left", undefined],
  ["ar", "right", "flex-end"],
])("in %s the text aligns %s", (lang, align, labelSelf) => {
  setLocale(lang);
  render(<TextField label="name" error="x" testID="f" />);
  expect(flat(screen.getByTestId("f"))).toMatchObject({ textAlign: align });
  expect(flat(screen.getByTestId("f-label")).alignSelf).toBe(labelSelf);
  expect(flat(screen.getByTestId("f-error"))).toMatchObject({ textAlign: "center" });
});

test("a change of language draws the field again", () => {
  render(<TextField testID="f" />);
  expect(flat(screen.getByTestId("f")).textAlign).toBe("left");
  // The field is not rendered again by the test; it has to follow the locale on its own.
  act(() => setLocale("ar"));
  expect(flat(screen.getByTestId("f")).textAlign).toBe("right");
});
