import { BackHandler } from "react-native";

// The phone layer itself (jest's set-up puts the fake in its place for the screens' tests).
const { addBackHandler } = jest.requireActual<typeof import("./hardwareBack")>("./hardwareBack");

// The system's back press as it works: its newest listener first, until one takes the press.
type SystemListener = Parameters<typeof BackHandler.addEventListener>[1];
const systemListeners: SystemListener[] = [];
const press = () =>
  [...systemListeners].reverse().some((listener) => listener({} as Parameters<SystemListener>[0]));

beforeAll(() => {
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    systemListeners.push(listener);
    return { remove: () => void systemListeners.splice(systemListeners.indexOf(listener), 1) };
  });
});

test("the topmost screen handler that takes the press wins, ahead of the navigator's", () => {
  // The navigation container listens from the start and goes back a screen.
  const goBack = jest.fn(() => true);
  const navigator = BackHandler.addEventListener("hardwareBackPress", goBack);
  const calls: string[] = [];
  const handler = (name: string, takes: boolean) => () => {
    calls.push(name);
    return takes;
  };

  const removeLower = addBackHandler(handler("lower", true));
  const removeUpper = addBackHandler(handler("upper", false));
  expect(press()).toBe(true);
  expect(calls).toEqual(["upper", "lower"]);
  expect(goBack).not.toHaveBeenCalled();

  removeLower();
  calls.length = 0;
  press();
  expect(calls).toEqual(["upper"]);
  expect(goBack).toHaveBeenCalledTimes(1);

  // With no handler left the layer no longer listens at all.
  removeUpper();
  expect(systemListeners).toEqual([goBack]);
  navigator.remove();
});

test("removing one of two additions of the same handler keeps the other", () => {
  const handler = jest.fn(() => true);
  const first = addBackHandler(handler);
  const second = addBackHandler(handler);
  first();
  expect(press()).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);
  second();
  first();
  expect(press()).toBe(false);
});
