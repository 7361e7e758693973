import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { FAMILY } from "../../../devserver/data/family.ids";
import { withStandIn } from "../../../devserver/testing";
import { TAB_TOAST_OFFSET } from "@/core/constants";
import { storeParentId } from "@/core/session";
import { NavigationService } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { sentFields } from "@/server/testCapture";
import { makeStore } from "@/store";
import { childRecord } from "@/store/testFixtures";

import {
  confirmGiftDelivery,
  enterChildFromProfiles,
  enterParentFromProfiles,
  type DeliveredGift,
} from "./Common";
import { SwitchToChildModal } from "./SwitchToChildModal";
import { freshDeviceForEachTest, successToasts } from "./testDevice";

const standIn = withStandIn(["family", "gifts"]);

const CONFIRM = "velorino/rewards/confirm_delivery3";
const lina = FAMILY.children.lina;
// The family's promised gift; the name the confirmation shows is the record's.
const GIFT: DeliveredGift = {
  id: 3001,
  child_id: lina.id,
  child_name: "Sara",
  name: "Bicycle",
  nbr_books: 10,
};

// Exact-list checks below, such as the one tracked event or the single toast, count on recorders
// that hold nothing from an earlier case.
freshDeviceForEachTest();

/**
 * Keeps the names and drops the properties; the confirmation case reads the handle directly
 * because it checks the properties too.
 */
const events = () => trackingTestHandle.events().map(([name]) => name);

describe("confirmGiftDelivery", () => {
  test("asks first, naming the child; Cancel sends nothing", () => {
    const done = jest.fn();
    confirmGiftDelivery(GIFT, done);
    // The alert is raised inside a promise executor, which runs synchronously, so it can be read
    // as soon as confirmGiftDelivery returns.
    expect(alertsTestHandle.last()).toMatchObject({
      title: "",
      message: "You confirm that this gift has been delivered to Sara",
    });
    expect(alertsTestHandle.last()!.buttons.map((b) => b.text)).toEqual(["Cancel", "OK"]);
    alertsTestHandle.press("Cancel");
    expect(standIn.log.to(CONFIRM)).toEqual([]);
    expect(done).not.toHaveBeenCalled();
  });

  // The second row covers the fallbacks of the tracked properties: a gift without a name or a book
  // count is tracked with empty strings, not with undefined.
  test.each([
    ["a whole gift", GIFT, { name: "Bicycle", nbr_books: 10 }],
    [
      "a gift with only its ids and child",
      { ...GIFT, name: undefined, nbr_books: undefined },
      { name: "", nbr_books: "" },
    ],
  ])("OK with %s: sent for the child, tracked, told, then done", async (_case, gift, shown) => {
    const order: string[] = [];
    // Records the toasts present at the moment done runs, so the order check at the end proves
    // that the toast came first.
    const done = jest.fn(() => order.push(`done after ${successToasts().join()}`));
    confirmGiftDelivery(gift, done);
    alertsTestHandle.press("OK");
    // Pressing OK starts the delivery without handing back its promise, so the test has to wait
    // for the callback.
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));

    const [request] = standIn.log.to(CONFIRM);
    // The child travels in the request's header; the form carries the gift's id and nothing else.
    expect(request.headers["x-user-id"]).toBe(String(lina.id));
    expect(sentFields(request.form)).toEqual([["id_reward", "3001"]]);
    expect(trackingTestHandle.events()).toEqual([
      ["Confirm Gift", { giftId: 3001, childId: lina.id, ...shown }],
    ]);
    expect(toastTestHandle.shown).toEqual([
      { text: "Reward offered successfully", kind: "success", bottomOffset: TAB_TOAST_OFFSET },
    ]);
    expect(order).toEqual(["done after Reward offered successfully"]);
  });

  test("a refusal shows the server's message without a title, and is not done", async () => {
    const done = jest.fn();
    // The same gift is claimed for a sibling, which the server refuses. The second alert awaited
    // below is that refusal; the first was the question.
    confirmGiftDelivery({ ...GIFT, child_id: FAMILY.children.sami.id }, done);
    alertsTestHandle.press("OK");
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(2));
    expect(alertsTestHandle.last()).toMatchObject({
      title: "",
      message: "this gift is not promised to this child",
    });
    expect(done).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(toastTestHandle.shown).toEqual([]);
  });

  test("a server that does not answer leaves only the request layer's toast", async () => {
    const done = jest.fn();
    // A dropped request is a failure the request layer has already reported by toast, so
    // confirmGiftDelivery adds no alert and the count stays at one, the question itself.
    standIn.faults.set(CONFIRM, { drop: true });
    confirmGiftDelivery(GIFT, done);
    alertsTestHandle.press("OK");
    await waitFor(() => expect(toastTestHandle.shown).toHaveLength(1));
    expect(toastTestHandle.shown[0].kind).toBe("danger");
    expect(alertsTestHandle.shown).toHaveLength(1);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("entering a profile from the list", () => {
  // The three callbacks write to one shared list, so their relative order can be checked as well
  // as whether they ran.
  const calls = () => {
    const order: string[] = [];
    return {
      order,
      before: jest.fn(() => void order.push("before")),
      after: jest.fn(() => void order.push("after")),
      failed: jest.fn((error: unknown) => void order.push(`failed: ${(error as Error).message}`)),
    };
  };
  // The parent's id is added to the record because the entry passes it on as the session's
  // parent_id, and the store's token is later compared with it.
  const child = { ...childRecord(lina.id, lina.name), parentId: FAMILY.parentId };

  test("a child: the session comes in, then the event, the caller's after and the toast", async () => {
    const store = makeStore();
    const { order, before, after } = calls();
    const run = store.dispatch(enterChildFromProfiles(child, before, after));
    // The before callback runs ahead of the first await, so it is already listed while the run is
    // still pending.
    expect(order).toEqual(["before"]);
    await run;

    expect(order).toEqual(["before", "after"]);
    await expect(deviceStorage.getItem("childId")).resolves.toBe(String(lina.id));
    await expect(deviceStorage.getItem("parentId")).resolves.toBe(String(FAMILY.parentId));
    expect(store.getState().auth.token).toBe(FAMILY.parentId);
    expect(events()).toEqual(["Enter from Profiles"]);
    expect(successToasts()).toEqual(["Successfully switched to Lina"]);
  });

  test.each([
    ["with an error callback: it is told and the run ends", true],
    ["without one: the run rejects", false],
  ])("a child whose session fails, %s; no after, no toast", async (_case, withCallback) => {
    // The status says success but the body cannot be parsed, so the take-in fails on the answer's
    // content.
    standIn.faults.set("velorino_family/child/get_results", {
      status: 200,
      body: "not json",
      raw: true,
    });
    const { order, before, after, failed } = calls();
    const run = makeStore().dispatch(
      enterChildFromProfiles(child, before, after, withCallback ? failed : undefined),
    );
    // Without an error callback takeIn rethrows, so the caller sees a rejected run; with one, the
    // error is handed over and the run resolves.
    if (withCallback) await run;
    else await expect(run).rejects.toThrow();
    // Looks at the first entry alone, since with an error callback the list also holds the failure
    // and its message.
    expect(order[0]).toBe("before");
    expect(failed).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    expect(after).not.toHaveBeenCalled();
    expect(successToasts()).toEqual([]);
  });

  test("the parent: the stored id's session comes in, after is awaited, then the welcome", async () => {
    await storeParentId(FAMILY.parentId);
    const store = makeStore();
    const order: string[] = [];
    await store.dispatch(
      enterParentFromProfiles(
        () => order.push("before"),
        async () => {
          // Yields once before counting the toasts. If the entry did not await this callback, the
          // welcome would be shown during the pause and the count would not be 0.
          await Promise.resolve();
          order.push(`after, toasts: ${successToasts().length}`);
        },
      ),
    );
    expect(order).toEqual(["before", "after, toasts: 0"]);
    // The token is a string here because the id was read back from the device; the child's entry
    // above keeps the record's own value.
    expect(store.getState().auth.token).toBe(String(FAMILY.parentId));
    expect(events()).toEqual(["Enter from Profiles"]);
    expect(successToasts()).toEqual(["Welcome to the parents' side"]);
  });

  test("the parent with no id stored or known goes to the parent's log-in, not a session of no one", async () => {
    // Replaces the navigation call so that the request for the log-in route is recorded without a
    // navigator being mounted.
    const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => undefined);
    const { before, after, failed } = calls();
    await makeStore().dispatch(enterParentFromProfiles(before, after, failed, ""));
    expect(navigate).toHaveBeenCalledWith("Login");
    expect(standIn.log.to("velorino_family/parents/get_profile")).toEqual([]);
    expect(after).not.toHaveBeenCalled();
    // The run returns before any session is attempted, so having no id is not reported as a
    // failure.
    expect(failed).not.toHaveBeenCalled();
    expect(successToasts()).toEqual([]);
  });
});

describe("SwitchToChildModal", () => {
  // Gives back the four callbacks as mocks, so a case can check what the modal told its host.
  function renderModal(child = { ...childRecord(lina.id, "Sara"), image: "" }) {
    const props = {
      toggleSwitchToChildModal: jest.fn(),
      callbackBefore: jest.fn(),
      callbackAfter: jest.fn(),
      callbackError: jest.fn(),
    };
    render(
      <Provider store={makeStore()}>
        <SwitchToChildModal child={child} {...props} />
      </Provider>,
    );
    return props;
  }

  test("names the child and shows the placeholder for a child without a picture", () => {
    renderModal();
    expect(screen.getByText("SARA")).toBeTruthy();
    expect(
      screen.getByText("You will switch to the account of Sara for reading and playing"),
    ).toBeTruthy();
    // Matches the end of the path, so the folder the picture is loaded from does not matter.
    const picture = screen.getByTestId("switch-modal-picture").props.source as { testUri: string };
    expect(picture.testUri).toMatch(/gift_placeholder\.png$/);
  });

  test("Ok switches: before, the session, after, then the toast; the layer stays open", async () => {
    const props = renderModal();
    await act(async () => fireEvent.press(screen.getByTestId("switch-modal-agree")));
    await waitFor(() => expect(props.callbackAfter).toHaveBeenCalledTimes(1));

    expect(props.callbackBefore).toHaveBeenCalledTimes(1);
    // Closing after a successful switch is left to the host: the modal never asks for it itself.
    expect(props.toggleSwitchToChildModal).not.toHaveBeenCalled();
    // The first event is tracked before the take-in starts, the second once the session is in.
    expect(events()).toEqual(["Switch to Child", "Enter from Parent"]);
    // The toast uses the name of the record given to the modal, here Sara, although the id belongs
    // to the family's Lina.
    expect(successToasts()).toEqual(["Successfully switched to Sara"]);
    await expect(deviceStorage.getItem("childId")).resolves.toBe(String(lina.id));
  });

  test.each([
    ["Cancel", "switch-modal-cancel"],
    ["the card's text", "switch-modal-card"],
  ])("%s closes it and switches nothing", (_case, testID) => {
    const props = renderModal();
    // The card's row is looked up by its text; its second value merely selects this branch. The
    // press on the text climbs to the nearest ancestor that handles it.
    const target =
      testID === "switch-modal-card"
        ? screen.getByText("You will switch to the account of Sara for reading and playing")
        : screen.getByTestId(testID);
    fireEvent.press(target);
    expect(props.toggleSwitchToChildModal).toHaveBeenCalledWith(false);
    expect(props.callbackBefore).not.toHaveBeenCalled();
  });

  test("a failed switch shows its message, tells the caller, and leaves the modal open", async () => {
    // This path is requested during the child's take-in, so its error fails the switch after the
    // before callback has run.
    standIn.faults.set("velorino_family/child/get_results", {
      status: 404,
      body: { message: "unknown child" },
    });
    const props = renderModal();
    await act(async () => fireEvent.press(screen.getByTestId("switch-modal-agree")));
    await waitFor(() => expect(props.callbackError).toHaveBeenCalledTimes(1));
    expect(alertsTestHandle.last()?.message).toBe("unknown child");
    expect(props.callbackAfter).not.toHaveBeenCalled();
    // A failure leaves the modal to its host as well: the error callback is told, and the agree
    // button is still on screen.
    expect(props.toggleSwitchToChildModal).not.toHaveBeenCalled();
    expect(screen.getByTestId("switch-modal-agree")).toBeTruthy();
  });
});
