import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { setLocale } from "@/core/texts";
import { NavigationService } from "@/navigation";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { makeStore } from "@/store";

import type { Fault } from "../../../devserver/faults";
import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import InitScreen from "./InitScreen";

const standIn = withStandIn(["family"]);
const lina = FAMILY.children.lina;
const PROFILE = "velorino_family/child/get_results";

let navigate: jest.SpyInstance;
beforeEach(async () => {
  await deviceStorage.clear();
  toastTestHandle.clear();
  navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The Arabic test changes the locale outside the store, so it would carry over into the next
  // test.
  setLocale("en");
});

async function startWithChild(childId: number, fault?: Fault, lang = "en") {
  await deviceStorage.setItem("lang", lang);
  await deviceStorage.setItem("childId", String(childId));
  if (fault) standIn.faults.set(PROFILE, fault);
  render(
    <Provider store={makeStore()}>
      <InitScreen />
    </Provider>,
  );
}

describe("a stored child at start", () => {
  test.each<[string, Fault]>([
    ["no answer", { drop: true, once: true }],
    ["a failing server", { status: 503, once: true }],
    ["a page that is no answer of the server", { status: 200, body: "<p>Wi-Fi</p>", raw: true }],
  ])("%s: stays with the error and a retry, which then opens the child area", async (_c, fault) => {
    await startWithChild(lina.id, fault);
    expect(await screen.findByTestId("init-retry")).toBeTruthy();
    expect(screen.getByText(/There is an internet problem/)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();

    // The third fault has no "once" and would answer the retry as well.
    standIn.faults.clear();
    await act(async () => fireEvent.press(screen.getByText("Retry")));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith("MainChild"));
    // The attempt that got no answer must not have navigated, so the retry's call stands alone.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test("whom the server does not know opens the sign-in screens", async () => {
    await startWithChild(9999);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith("Auth"));
    expect(screen.queryByTestId("init-retry")).toBeNull();
  });

  test("the retry screen speaks the app's language", async () => {
    await startWithChild(lina.id, { drop: true }, "ar");
    expect(await screen.findByText("إعادة المحاولة")).toBeTruthy();
  });

  test("a screen gone before the answer navigates nowhere", async () => {
    await startWithChild(lina.id, { delayMs: 300 });
    screen.unmount();
    // Waiting 600 ms outlasts the 300 ms delay; checking sooner would pass even if a late answer
    // still navigated.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(navigate).not.toHaveBeenCalled();
  });
});
