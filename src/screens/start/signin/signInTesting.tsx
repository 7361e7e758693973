// Test support for the sign-in screens: the route tree drawn with the sign-in screens only (every
// other route a placeholder), opened on the Auth stack, with a real store against the stand-in.
// Importing it mocks "@/navigation/registry": jest hoists the mock above this file's imports, so
// it holds before the tree is first loaded.
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { logRecorder } from "@/core/logRecorder";
import { setLocale } from "@/core/texts";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { alertsTestHandle } from "@/platform/alertsFake";
import { inAppBrowserTestHandle } from "@/platform/inAppBrowserFake";
import { phoneAuthTestHandle } from "@/platform/phoneAuth";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { makeStore } from "@/store";
import type { AuthParamList } from "@/navigation";
import { attachNavigationContainer, navigationRef } from "@/navigation/NavigationService";
import { RootNavigator } from "@/navigation/RootNavigator";

import type { LoggedRequest } from "../../../../devserver/requestLog";
import { withStandIn } from "../../../../devserver/testing";

/* eslint-disable @typescript-eslint/no-require-imports -- a mock's factory runs before imports */
jest.mock("@/navigation/registry", () => ({
  SCREENS: require("@/screens/start/signin/screens").signInScreens,
}));
/* eslint-enable @typescript-eslint/no-require-imports */

type AuthRoute = keyof AuthParamList;

/**
 * A test file of the sign-in screens: the stand-in with every sample set, every recorder
 * cleared before each test, and English again after each.
 */
export function signInSuite() {
  const standIn = withStandIn(["all"]);
  freshRecorders();
  afterEach(() => setLocale("en"));
  return standIn;
}

/** Clears every recorder the sign-in screens write to, before each test of the file. */
function freshRecorders(): void {
  beforeEach(async () => {
    alertsTestHandle.clear();
    crashReportsTestHandle.clear();
    inAppBrowserTestHandle.clear();
    toastTestHandle.clear();
    trackingTestHandle.clear();
    logRecorder.clear();
    await phoneAuthTestHandle.clear();
    await deviceStorage.clear();
  });
}

/**
 * Draws the tree on `route` of the Auth stack (above `SignupStep1`, which lies under every
 * sign-in screen) and waits for it.
 */
export async function renderSignIn<R extends AuthRoute>(
  route: R,
  params?: AuthParamList[R],
  testID = "",
) {
  const store = makeStore();
  const routes =
    route === "SignupStep1"
      ? [{ name: route, params }]
      : [{ name: "SignupStep1" }, { name: route, params }];
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={attachNavigationContainer}
        initialState={{ routes: [{ name: "Auth", state: { routes } }] }}
      >
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  if (testID) await screen.findByTestId(testID);
  return { store };
}

/** The route shown now (the innermost focused one). */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Waits until `name` shows. */
export const waitForRoute = (name: string) =>
  waitFor(() => expect(currentRoute()?.name).toBe(name));

/** The events tracked so far, as [name, properties]. */
export const trackedEvents = () =>
  trackingTestHandle.calls.filter((call) => call.name === "track").map((c) => c.args.slice(0, 2));

/** Lets the service's and the stand-in's answers arrive and the screen draw them. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A request's form fields by name. */
export const fieldsOf = (entry: LoggedRequest | undefined): Record<string, string> =>
  Object.fromEntries(
    (entry?.form ?? []).flatMap((part) => ("value" in part ? [[part.name, part.value]] : [])),
  );

/**
 * Draws a credentials form on `route`, types the name and the password into the fields of the
 * test-id prefix `form`, and presses its button (twice in a row when told).
 */
export async function submitCredentials<R extends AuthRoute>(
  route: R,
  form: string,
  [name, password]: [string, string],
  { params, twice = false }: { params?: AuthParamList[R]; twice?: boolean } = {},
) {
  await renderSignIn(route, params, `${form}-username`);
  fireEvent.changeText(screen.getByTestId(`${form}-username`), name);
  fireEvent.changeText(screen.getByTestId(`${form}-password`), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${form}-submit`));
    if (twice) fireEvent.press(screen.getByTestId(`${form}-submit`));
  });
}

/** The two error lines of a credentials form (still drawn once a next screen covers it). */
export const credentialErrors = (form: string) =>
  [`${form}-username-error`, `${form}-password-error`].map(
    (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.children,
  );
