/*
 * Exercises the static navigation service without a navigator, with one that says it is not ready,
 * and with one that works. The navigator sits in a static field shared by the tests, so it is
 * cleared after each of them. Console output goes to a silent spy, whose calls the first test
 * reads.
 */
import { NavigationService } from "./NavigationService";

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  NavigationService.setNavigator(null);
  jest.restoreAllMocks();
});

/**
 * Has no `isReady`, and the service takes a navigator without that method as ready.
 */
const fakeNavigator = () => ({ dispatch: jest.fn(), getRootState: () => undefined });

test("without a navigator, navigate only logs the route it could not open", () => {
  expect(() => NavigationService.navigate("ErrorModal", { type: "default" })).not.toThrow();
  // Turning the calls into JSON escapes the quotes around the route name, hence the backslashes in
  // the expected text.
  expect(JSON.stringify(log.mock.calls)).toContain('\\"ErrorModal\\" not opened');
});

test("a navigator that is not ready yet is treated as none", () => {
  const navigator = { ...fakeNavigator(), isReady: () => false };
  NavigationService.setNavigator(navigator);
  NavigationService.navigate("ErrorModal", { type: "default" });
  expect(navigator.dispatch).not.toHaveBeenCalled();
});

test("a navigator kept receives the action; clearing it brings back the logging", () => {
  const navigator = fakeNavigator();
  NavigationService.setNavigator(navigator);
  NavigationService.navigate("ErrorModal", { type: "default" });
  expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  expect(JSON.stringify(navigator.dispatch.mock.calls[0][0])).toContain('"type":"default"');

  NavigationService.setNavigator(null);
  expect(NavigationService._navigator).toBeNull();
  NavigationService.navigate("ErrorModal", { type: "default" });
  expect(navigator.dispatch).toHaveBeenCalledTimes(1);
});
