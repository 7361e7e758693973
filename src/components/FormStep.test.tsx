/*
 * Mounts one form step at a time through `setup` and drives it by presses and typed text. Fake
 * timers let the tests walk through the pause after a confirm millisecond by millisecond. The
 * groups cover the confirm button, the skip link, and how each input kind passes on its value and
 * shows its error.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setLocale } from "@/core/texts";

import { FormStep, type FormStepProps } from "./FormStep";

// The fake clock must be installed before a card is rendered and pressed, or the pause would run
// on a real timer that advanceTimersByTime cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocale("en");
});

/**
 * The given props are spread last and win over the defaults. The returned mocks therefore see
 * calls only as long as a test does not pass its own onSubmit or onChange.
 */
function setup(props: Partial<FormStepProps> = {}) {
  const onSubmit = jest.fn();
  const onChange = jest.fn();
  const utils = render(
    <FormStep title="What is your name?" onSubmit={onSubmit} onChange={onChange} {...props} />,
  );
  return { onSubmit, onChange, ...utils };
}

const confirm = () => screen.getByTestId("form-step-confirm");
/**
 * The spinner is the visible sign of both a pause and a running fetch, so this cannot tell the two
 * apart.
 */
const isBusy = () => screen.queryByTestId("primary-button-spinner") !== null;

describe("confirm button", () => {
  test("with an empty error it submits and stays as it was", () => {
    // The empty string is the one error value that skips the pause; leaving the prop out does not.
    const { onSubmit } = setup({ error: "" });
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(false);
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // A missing error is undefined, which differs from "", so it pauses the button just as a real
  // message does.
  test.each([
    ["an error", "Enter a valid name"],
    ["no error at all", undefined],
  ])("with %s it submits, then pauses for 600 ms", (_, error) => {
    const { onSubmit } = setup({ error });
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(isBusy()).toBe(true);
    // The paused button is grey: a white spinner on it would leave the button looking blank.
    expect(screen.getByTestId("primary-button-spinner").props.color).not.toBe("white");
    // The button is disabled during the pause, so this press must not reach onSubmit and the count
    // stays at 1.
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // At 599 ms the pause still holds and one more millisecond reaches 600 and ends it. act is
    // needed because the timer sets state.
    act(() => jest.advanceTimersByTime(599));
    expect(isBusy()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isBusy()).toBe(false);
    fireEvent.press(confirm());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  test("a card removed during the pause is left alone", () => {
    // React reports many misuses through console.error, so the mock both records such a report and
    // keeps it out of the test log.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const { unmount } = setup({ error: "bad" });
    fireEvent.press(confirm());
    unmount();
    // 1000 ms goes well past the 600 ms pause, so a timer that survived the unmount would have
    // fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test.each([
    [{ disabled: true }, false],
    [{ fetching: true }, true],
  ])("%j: cannot be pressed (busy: %s)", (props, busy) => {
    // The empty error rules out the pause, so any spinner here comes from `fetching` alone;
    // `disabled` blocks the press without showing one.
    const { onSubmit } = setup({ error: "", ...props });
    fireEvent.press(confirm());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(isBusy()).toBe(busy);
  });

  // An empty buttonText counts as not given and falls back to the translated default.
  test.each([
    [undefined, "Confirm"],
    ["", "Confirm"],
    ["Next", "Next"],
  ])("buttonText %j is labelled %s", (buttonText, label) => {
    setup({ buttonText, error: "" });
    expect(confirm()).toHaveTextContent(label);
  });
});

describe("skip link", () => {
  // The link needs a handler and an enableSkip that is not false. enableSkip defaults to true, so
  // the handler alone is enough.
  test.each([
    ["enableSkip without onSkip", { enableSkip: true }, false],
    ["onSkip with enableSkip false", { onSkip: () => {}, enableSkip: false }, false],
    ["onSkip alone", { onSkip: () => {} }, true],
  ])("%s", (_, props, shown) => {
    setup(props);
    expect(screen.queryByText("Skip for Now") !== null).toBe(shown);
  });

  test("calls onSkip", () => {
    const onSkip = jest.fn();
    setup({ onSkip });
    fireEvent.press(screen.getByTestId("form-step-skip"));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe("input kinds", () => {
  test("text: a field with the card's props and its own error line", () => {
    const { onChange } = setup({
      label: "full name",
      placeholder: "Enter your name",
      value: "Li",
      error: "Too short",
      testID: "name",
      autoFocus: true,
    });
    // testID and autoFocus are not props the card names itself, so finding them here shows that
    // the rest is handed to the field.
    const input = screen.getByTestId("name");
    expect(input.props.value).toBe("Li");
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.placeholder).toBe("Enter your name");
    // In the text kind the field draws the error under an ID derived from its own, and the card's
    // line must be absent so that the message does not appear twice.
    expect(screen.getByTestId("name-error")).toHaveTextContent("Too short");
    expect(screen.queryByTestId("form-step-error")).toBeNull();
    fireEvent.changeText(input, "Lina");
    expect(onChange).toHaveBeenCalledWith("Lina");
  });

  test("singleSelect: pills of valuesList, and the hint always shows", () => {
    const { onChange } = setup({
      inputType: "singleSelect",
      valuesList: ["6", "7"],
      value: "",
      error: "Pick one",
    });
    // No press has happened yet, so the hint does not wait for a confirm.
    expect(screen.getByTestId("form-step-error")).toHaveTextContent("Pick one");
    fireEvent.press(screen.getByTestId("select-item-7"));
    expect(onChange).toHaveBeenCalledWith("7");
  });

  test("multipleSelect reports the list", () => {
    const { onChange } = setup({ inputType: "multipleSelect", valuesList: ["A", "B"], value: [] });
    fireEvent.press(screen.getByTestId("select-item-B"));
    // The callback gets the whole new selection, not just the item that was pressed.
    expect(onChange).toHaveBeenCalledWith(["B"]);
  });

  test("country: picker and number field, then the card's error line", () => {
    const onCountryCodeChange = jest.fn();
    const { onChange } = setup({
      inputType: "country",
      countryCodeValue: "DZ",
      onCountryCodeChange,
      value: "0612",
      error: "Bad number",
    });
    expect(screen.getByTestId("country-picker")).toHaveTextContent("🇩🇿 +213");
    const phone = screen.getByTestId("form-step-phone");
    expect(phone.props.keyboardType).toBe("numeric");
    expect(phone.props.placeholder).toBe("Enter phone or email");
    // The number field is told not to draw an error, which leaves the card's line below the row as
    // the only one.
    expect(screen.queryByTestId("form-step-phone-error")).toBeNull();
    expect(screen.getByTestId("form-step-error")).toHaveTextContent("Bad number");
    fireEvent.changeText(phone, "06123");
    expect(onChange).toHaveBeenCalledWith("06123");
    // The first press opens the list and the second picks a country, which is reported through its
    // own callback, apart from the typed number.
    fireEvent.press(screen.getByTestId("country-picker"));
    fireEvent.press(screen.getByTestId("country-picker-FR"));
    expect(onCountryCodeChange).toHaveBeenCalledWith("FR");
    expect(screen.queryByTestId("country-picker-IL")).toBeNull();
  });

  test("an unknown kind shows title, picture and button but no input", () => {
    // The testID would reach only the text field, so its absence further down shows that no field
    // was drawn for this kind.
    setup({ inputType: "date", image: { uri: "file:///step.png" }, testID: "name" });
    expect(screen.getByText("What is your name?")).toBeTruthy();
    expect(screen.getByTestId("form-step-image")).toBeTruthy();
    expect(confirm()).toBeTruthy();
    expect(screen.queryByTestId("name")).toBeNull();
    expect(screen.queryByTestId(/select-item/)).toBeNull();
  });

  test("name, style and rtl are not handed on to the field", () => {
    // The card takes these three names out of its props before passing on the rest; otherwise they
    // would land on the text field.
    setup({ testID: "f", name: "x", rtl: true, style: { color: "red" } });
    const input = screen.getByTestId("f");
    expect(input.props.name).toBeUndefined();
    expect(input.props.rtl).toBeUndefined();
  });
});
