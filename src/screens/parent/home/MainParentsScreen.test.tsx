import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { EV_MSG } from "@/core/constants";
import { actionSheetTestHandle } from "@/platform/actionSheetFake";
import { alertsTestHandle } from "@/platform/alertsFake";
import { LIKE_DELAY_MS } from "@/store";

import type { FamilyData } from "../../../../devserver/data/family";
import { FAMILY } from "../../../../devserver/data/family.ids";
import {
  currentRoute,
  parentSuite,
  renderParentHome,
  settle,
  trackedEvents,
} from "../testParentArea";

const standIn = parentSuite();
const FEED = "velorino_family/other/get_feed_v2";
const LINA = FAMILY.children.lina.id;

const family = () => standIn.data.get<FamilyData>("family") as FamilyData;
/**
 * Pages come out as strings, since they are read from the query. Order and duplicates are kept, so
 * a page asked twice shows up as an extra entry.
 */
const feedPagesAsked = () => standIn.log.to(FEED).map((entry) => entry.query.page);

/** The home of the sample family, its feed cut to `cards` cards, once its first page is in. */
async function renderHome(cards = 12) {
  // The cut has to come before the render, because the mount asks for page 1. The cards left
  // decide the number of pages: ten make two, five make one.
  family().feed = family().feed.slice(0, cards);
  await renderParentHome();
  await screen.findByTestId("main-parent");
  await waitFor(() => expect(feedPagesAsked()).toEqual(["1"]));
  await settle(100);
}

describe("the feed's pages", () => {
  test("of two pages, page 2 is asked once at the end, also when the end comes twice while it loads", async () => {
    await renderHome(10);
    expect(screen.getByTestId("list-footer-indicator")).toBeTruthy();
    // Page 2 is held open for 300 ms, so both end events fall while it loads; the 500 ms wait then
    // lets it land.
    standIn.faults.set(FEED, { delayMs: 300 });
    const list = screen.getByTestId("main-parent-feed");
    fireEvent(list, "endReached");
    fireEvent(list, "endReached");
    await settle(500);
    expect(feedPagesAsked()).toEqual(["1", "2"]);
    expect(screen.queryByTestId("list-footer-indicator")).toBeNull();

    // Page 2 of 2 is now the last one received, so a further end of the list has nothing left to
    // ask.
    fireEvent(list, "endReached");
    await settle(100);
    expect(feedPagesAsked()).toEqual(["1", "2"]);
  });

  test("a single page shows no footer and never asks for page 2", async () => {
    await renderHome(5);
    expect(screen.queryByTestId("list-footer-indicator")).toBeNull();
    fireEvent(screen.getByTestId("main-parent-feed"), "endReached");
    await settle(100);
    expect(feedPagesAsked()).toEqual(["1"]);
  });

  test("a feed that fails leaves the header and the internet message", async () => {
    standIn.faults.set(FEED, { status: 500 });
    await renderParentHome();
    expect(
      await screen.findByText("There is an internet problem, please try again in a few moments"),
    ).toBeTruthy();
    expect(screen.getByTestId(`child-avatar-${LINA}`)).toBeTruthy();
    expect(screen.getByText("What's New?")).toBeTruthy();
  });

  test("dragging the feed sends its event once per visit", async () => {
    await renderHome(5);
    const list = screen.getByTestId("main-parent-feed");
    fireEvent(list, "scrollBeginDrag");
    fireEvent(list, "scrollBeginDrag");
    // The second drag is held back by a flag. The other event comes from the screen's focus, so a
    // count of one shows that dragging does not repeat it.
    expect(trackedEvents(EV_MSG.FEED_START_SCROLL)).toHaveLength(1);
    expect(trackedEvents(EV_MSG.FEED_PARENT)).toHaveLength(1);
  });

  test("a heart turns red after a moment, with nothing sent", async () => {
    await renderHome(5);
    // Emptied after the home has loaded, so that any entry found at the end would come from the
    // press.
    standIn.log.clear();
    // The first card of the sample feed is an information card.
    fireEvent.press(screen.getAllByTestId("feed-card-like")[0]);
    expect(screen.queryByTestId("feed-card-liked")).toBeNull();
    await settle(LIKE_DELAY_MS + 50);
    expect(screen.getByTestId("feed-card-liked")).toBeTruthy();
    expect(standIn.log.entries).toHaveLength(0);
  });
});

describe("no children", () => {
  test("shows the first-things page alone; its button opens the add-child step", async () => {
    family().children = [];
    await renderParentHome();
    expect(await screen.findByText("First things first ...")).toBeTruthy();
    expect(screen.queryByTestId("main-parent-feed")).toBeNull();
    expect(screen.queryByTestId("screen-header")).toBeNull();
    fireEvent.press(screen.getByText("Add a Child"));
    expect(await screen.findByTestId("add-child")).toBeTruthy();
    expect(trackedEvents(EV_MSG.ADD_CHILD_INIT)).toHaveLength(1);
  });
});

describe("a child's action sheet", () => {
  test("offers information, the switch and cancel; information opens the child's details", async () => {
    await renderHome(5);
    fireEvent.press(screen.getByTestId(`child-avatar-${LINA}`));
    expect(actionSheetTestHandle.last()).toMatchObject({
      title: "Lina",
      options: ["Information", "Switch to Lina", "Cancel"],
      cancelButtonIndex: 2,
    });
    // The number is the place in `options`: 0 is information, 1 the switch, 2 cancel.
    act(() => actionSheetTestHandle.choose(2));
    await settle(100);
    expect(currentRoute()?.name).toBe("MainParent");

    act(() => actionSheetTestHandle.choose(0));
    expect(await screen.findByTestId("details-child")).toBeTruthy();
    expect(currentRoute()?.params).toMatchObject({
      id: LINA,
      name: "Lina",
      parentId: FAMILY.parentId,
    });
  });

  test("a switch that fails shows its message and gives the home back", async () => {
    await renderHome(5);
    fireEvent.press(screen.getByTestId(`child-avatar-${LINA}`));
    act(() => actionSheetTestHandle.choose(1));
    // The status is 200 but the body is HTML, so the failure comes from the content of the answer.
    // The fault must be in place before the switch is agreed to.
    standIn.faults.set("velorino_family/child/get_results", {
      status: 200,
      body: "<html>",
      raw: true,
    });
    fireEvent.press(await screen.findByTestId("switch-modal-agree"));
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    await settle(100);
    expect(screen.queryByTestId("main-parent-loading")).toBeNull();
    expect(screen.getByTestId("main-parent-feed")).toBeTruthy();
  });
});
