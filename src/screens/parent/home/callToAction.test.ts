/*
 * Runs a table of call-to-action cases through `onCTAPress` and compares three outcomes for each:
 * routes opened, pages opened and events tracked. A spy takes the place of the navigation and
 * records its arguments, while the browser and tracking handles keep their own records. All three
 * are emptied before each test, so an empty list in a row means that nothing of that kind
 * happened.
 */
import { EV_MSG } from "@/core/constants";
import { NavigationService } from "@/navigation";
import { inAppBrowserTestHandle } from "@/platform/inAppBrowserFake";
import { trackingTestHandle } from "@/platform/tracking";
import type { CallToAction } from "@/server/parent";

import { onCTAPress } from "./callToAction";

let navigated: unknown[][];
beforeEach(() => {
  navigated = [];
  // The whole argument list is kept: `[["Gifts"]]` expects one call with one argument, and a
  // parameter passed beside the route would fail the row.
  jest.spyOn(NavigationService, "navigate").mockImplementation((...args) => {
    navigated.push(args);
  });
  inAppBrowserTestHandle.clear();
  trackingTestHandle.clear();
});
afterEach(() => jest.restoreAllMocks());

const tracks = () =>
  trackingTestHandle.calls.filter((call) => call.name === "track").map((call) => call.args[0]);

const cta = (action: Record<string, unknown>): CallToAction => ({ text: "Go", action });

// An action with any key settles the press by itself, even when it leads nowhere. Only an empty
// one lets the content kind decide, which is why `{}` opens Gifts on "newcompetition" and does
// nothing on "textimage".
test.each<[string, string, CallToAction | undefined, unknown[][], string[], string[]]>([
  // name, content kind, call-to-action, routes opened, pages opened, events
  ["no call-to-action", "text", undefined, [], [], []],
  [
    "a page",
    "image",
    cta({ type: "openinbrowser", link: "https://example.test/read" }),
    [],
    ["https://example.test/read"],
    [],
  ],
  [
    "a script instead of a page",
    "image",
    cta({ type: "openinbrowser", link: "javascript:alert(1)" }),
    [],
    [],
    [],
  ],
  [
    "a route of the Gifts tab",
    "text",
    cta({ type: "navigation", screen: "GiftListing" }),
    [["GiftListing"]],
    [],
    [],
  ],
  [
    "the Gifts tab itself",
    "textimage",
    cta({ type: "navigation", screen: "Gifts" }),
    [["Gifts"]],
    [],
    [],
  ],
  [
    "the profile list",
    "text",
    cta({ type: "navigation", screen: "ProfileList" }),
    [["ProfileList"]],
    [],
    [],
  ],
  [
    "a child's details, which need the child",
    "text",
    cta({ type: "navigation", screen: "DetailsChild" }),
    [],
    [],
    [],
  ],
  [
    "a gift's editing, which needs the gift",
    "text",
    cta({ type: "navigation", screen: "EditGift" }),
    [],
    [],
    [],
  ],
  [
    "the error page, which needs its kind",
    "text",
    cta({ type: "navigation", screen: "ErrorModal" }),
    [],
    [],
    [],
  ],
  [
    "a route that does not exist",
    "text",
    cta({ type: "navigation", screen: "Nowhere" }),
    [],
    [],
    [],
  ],
  ["an action of another type", "text", cta({ type: "share" }), [], [], []],
  [
    "an empty action on a competition",
    "newcompetition",
    cta({}),
    [["Gifts"]],
    [],
    [EV_MSG.FEED_CTA_REWARDS],
  ],
  ["an empty action on another kind", "textimage", cta({}), [], [], []],
])("%s", (_name, kind, action, routes, pages, events) => {
  onCTAPress(kind, action);
  expect(navigated).toEqual(routes);
  expect(inAppBrowserTestHandle.opened).toEqual(pages);
  expect(tracks()).toEqual(events);
});
