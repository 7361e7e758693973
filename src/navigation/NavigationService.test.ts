/*
 * Drives the navigation service with fake navigators, without drawing anything. A call to navigate
 * either ends as one dispatched action or, with no ready navigator, as one log line; the tests
 * read the fake's dispatch mock and the log recorder to tell which. The navigator is static state
 * on the service, so it is cleared after each test.
 */
import type { NavigationContainerRef } from "@react-navigation/native";

import { logRecorder } from "@/core/logRecorder";

import {
  attachNavigationContainer,
  navigate,
  NavigationService,
  navigationRef,
} from "./NavigationService";
import type { RootParamList } from "./params";

beforeEach(() => logRecorder.clear());
afterEach(() => {
  NavigationService.setNavigator(null);
  jest.restoreAllMocks();
});

/**
 * It has no isReady, and the service counts a navigator without that method as ready.
 */
const fakeNavigator = () => ({ dispatch: jest.fn(), getRootState: () => undefined });
const logged = () => logRecorder.lines.map((line) => line.message);

test("without a navigator, navigate only logs the route it could not open", () => {
  expect(() => NavigationService.navigate("ErrorModal", { type: "default" })).not.toThrow();
  expect(logged()).toEqual(['NavigationService: no navigator yet, "ErrorModal" not opened']);
});

// Being set is not enough: when isReady exists and answers false, the call takes the logging path
// and the action is dropped, not queued.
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
  // Searching the serialized action finds the parameters however deep they are nested for the
  // route's place in the tree.
  expect(JSON.stringify(navigator.dispatch.mock.calls[0][0])).toContain('"type":"default"');

  NavigationService.setNavigator(null);
  expect(NavigationService._navigator).toBeNull();
  NavigationService.navigate("ErrorModal", { type: "default" });
  expect(navigator.dispatch).toHaveBeenCalledTimes(1);
});

test("the root's container reaches the service through the one typed ref", () => {
  // The typed ref asks its current container whether it is ready, so this fake needs isReady,
  // unlike those handed straight to the service.
  const container = { ...fakeNavigator(), isReady: () => true };
  attachNavigationContainer(container as unknown as NavigationContainerRef<RootParamList>);
  // The service holds the ref, not the container. The ref passes dispatch on to its current
  // container, which is why the fake still receives the action below.
  expect(NavigationService._navigator).toBe(navigationRef);
  expect(navigationRef.current).toBe(container);

  navigate("ProfileList");
  expect(container.dispatch).toHaveBeenCalledTimes(1);

  // Clearing must reach both holders: the service goes back to null and the ref stops being ready,
  // so the next navigate logs and the dispatch count stays at 1.
  attachNavigationContainer(null);
  expect(NavigationService._navigator).toBeNull();
  expect(navigationRef.isReady()).toBe(false);
  navigate("ProfileList");
  expect(container.dispatch).toHaveBeenCalledTimes(1);
  expect(logged()).toContain('NavigationService: no navigator yet, "ProfileList" not opened');
});
