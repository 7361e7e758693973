/*
 * Checks the root's set-up and the language choice that follows it. The set-up tests call the real
 * function and then read what reached the crash reporter, the direction layer and the log through
 * test handles and spies. The language tests render the screen over a fresh store in a chosen font
 * state, then follow one press through tracking, storage, locale and navigation.
 */
import { logRecorder } from "@/core/logRecorder";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
// The test watches the platform's own call, which only the direction layer makes.
// eslint-disable-next-line no-restricted-imports
import { I18nManager } from "react-native";
import { Provider } from "react-redux";

import appJson from "../../../app.json";

import { RELEASE_NAME } from "@/core/manifest";
import { getLocale, setLocale } from "@/core/texts";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { pushTestHandle } from "@/platform/pushFake";
import { deviceStorage } from "@/platform/storage";
import { trackingTestHandle } from "@/platform/tracking";
import { fontsActions, makeStore } from "@/store";
import { NavigationService } from "@/navigation";

import LangScreen from "./LangScreen";
import { randomUserId, setUpRoot } from "./rootSetup";

// The handles record across tests, so without this the exact list of tracked calls below could
// hold events from an earlier test.
beforeEach(() => {
  trackingTestHandle.clear();
  crashReportsTestHandle.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The Arabic choice below changes the locale for the whole module, which would otherwise carry
  // over into the next test.
  setLocale("en");
});

describe("root set-up", () => {
  test("crash reporting starts with the environment and slug@version", () => {
    setUpRoot();
    expect(RELEASE_NAME).toBe("velorino-family@7.2.0");
    // Picked by name, so other calls recorded by the reporter do not disturb the check.
    const init = crashReportsTestHandle.calls.find((call) => call.name === "init");
    expect(init?.args[0]).toMatchObject({
      environment: "test",
      release: "velorino-family@7.2.0",
      releaseCommits: true,
      enableAutoSessionTracking: true,
      enableInExpoDevelopment: true,
      debug: true,
    });
  });

  test("the platform's own mirroring is off: the app's language alone decides", () => {
    // The spy has to be in place before the set-up runs, as the call is made during it.
    const allowRTL = jest.spyOn(I18nManager, "allowRTL");
    setUpRoot();
    expect(allowRTL).toHaveBeenCalledWith(false);
    // The built app starts with it off too, before any script runs.
    expect(appJson.expo.plugins).toContainEqual(["expo-localization", { supportsRTL: false }]);
  });

  test("push messages are only logged", () => {
    // Installs the message handlers, so it must come before the deliveries; the navigation spy
    // follows it and therefore sees just what the messages cause.
    setUpRoot();
    const navigate = jest.spyOn(NavigationService, "navigate");
    pushTestHandle.deliver("onForegroundMessage", { title: "Hi", body: "A new book" });
    pushTestHandle.deliver("onOpenedFromBackground", { title: "Hi" });
    pushTestHandle.deliver("onBackgroundMessage", { title: "Later" });
    expect(navigate).not.toHaveBeenCalled();
    expect(logRecorder.lines).toContainEqual({
      level: "debug",
      message: "push: message in the background",
      value: { title: "Later" },
    });
    expect(logRecorder.lines).toContainEqual({
      level: "debug",
      message: "push: message in the foreground",
      value: { title: "Hi", body: "A new book" },
    });
  });

  test("the provider's user is a fresh base-36 text each time", () => {
    const ids = new Set(Array.from({ length: 20 }, randomUserId));
    // Asks for at least 16 different ids out of 20 instead of all 20, which leaves room for a
    // chance repeat.
    expect(ids.size).toBeGreaterThan(15);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]+$/);
  });
});

describe("language choice", () => {
  // Puts the store in one of three font states: untouched for false, loaded for true, and failed
  // for "failed". The state is set before rendering, so the screen's first draw already sees it.
  function renderLang(loaded: boolean | "failed") {
    const store = makeStore();
    if (loaded === true) store.dispatch(fontsActions.loadFontsSuccess({ fonts: {} }));
    if (loaded === "failed") store.dispatch(fontsActions.loadFontsFailure());
    render(
      <Provider store={store}>
        <LangScreen />
      </Provider>,
    );
  }

  test("a spinner until the fonts are loaded", () => {
    renderLang(false);
    expect(screen.getByTestId("lang-loading")).toBeTruthy();
    expect(screen.queryByText("English")).toBeNull();
  });

  // A failure must also end the spinner, or the user could not get past this screen without the
  // fonts.
  test("a failed font load offers the languages in the platform's face", () => {
    renderLang("failed");
    expect(screen.queryByTestId("lang-loading")).toBeNull();
    expect(screen.getByText("English")).toBeTruthy();
  });

  test("choosing Arabic tracks it, stores it, sets it and opens the onboarding", async () => {
    // The navigation call is replaced, not just watched, since no navigator is mounted here.
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    renderLang(true);
    // Reads the buttons in the order they are drawn, so this fixes the order of the languages as
    // well as the set.
    expect(screen.getAllByRole("button").map((b) => b.props.testID)).toEqual([
      "lang-en",
      "lang-ar",
      "lang-fr",
    ]);
    // The async act lets promises started by the press settle before the checks below.
    await act(async () => fireEvent.press(screen.getByText("العربية")));
    expect(getLocale()).toBe("ar");
    expect(navigate).toHaveBeenCalledWith("OnBoarding");
    const tracked = trackingTestHandle.calls.filter((call) => call.name === "track");
    // Compares the event name and its properties; further arguments of the track call are left
    // open.
    expect(tracked.map((call) => call.args.slice(0, 2))).toEqual([
      ["Choose App Language", { language: "ar" }],
    ]);
    await expect(deviceStorage.getItem("lang")).resolves.toBe("ar");
  });
});
