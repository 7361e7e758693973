import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ALMARAI_FONTS } from "@/components/fonts";
import { navigate, navigationRef } from "@/navigation";
import { imagePickerTestHandle } from "@/platform/imagePicker";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { childrenActionCreators, fontsActions, type AppStore } from "@/store";

import type { FamilyData } from "../../../../devserver/data/family";
import type { GiftsData } from "../../../../devserver/data/gifts";
import { withStandIn } from "../../../../devserver/testing";
import { PARENT, parentScreensSuite, renderParentRoute, settle } from "../testParentScreens";

export { currentRoute, detachNavigator, settle } from "../testParentScreens";

// Test support for the gift and child screens: the whole tree in the sample parent's session with
// the family's children loaded, against the stand-in's "family", "gifts" and "battle" sets (the
// shared parent-screen support draws the tree with the parent area's screens).

const GIFT_SETS = ["family", "gifts", "battle"];

type StandIn = ReturnType<typeof withStandIn>;

/** A test file of the gift and child screens: the parent screens' suite with the gift sets and any `more`. */
export function giftSuite(more: string[] = []): StandIn {
  return parentScreensSuite([...GIFT_SETS, ...more]);
}

export const familyOf = (standIn: StandIn) => standIn.data.get<FamilyData>("family")!;
export const giftsOf = (standIn: StandIn) => standIn.data.get<GiftsData>("gifts")!;

/** The sample child of that id, as the stand-in keeps it. */
export const sampleChild = (standIn: StandIn, id: number) =>
  familyOf(standIn).children.find((child) => child.id === id)!;

/** Opens a route by name, as a screen or a service does. */
export async function open(name: string, params?: object): Promise<void> {
  await act(async () => (navigate as (n: string, p?: object) => void)(name, params));
  await settle();
}

/** The parent's session with the faces loaded and the children in the store, then `route` open. */
export async function renderSignedIn(route: string, params?: object): Promise<AppStore> {
  const store = await renderParentRoute("MainParent");
  store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  await act(() => childrenActionCreators.fetch(PARENT)(store.dispatch));
  await waitFor(() => expect(store.getState().children.fetching).toBe(false));
  await open(route, params);
  return store;
}

/** The names of the events tracked, in order. */
export const trackedEvents = () =>
  trackingTestHandle.calls.filter((call) => call.name === "track").map((call) => call.args[0]);

/** The properties of the last event of that name. */
export const trackedProperties = (event: string) =>
  trackingTestHandle.calls.filter((call) => call.name === "track" && call.args[0] === event).at(-1)
    ?.args[1];

/** The form fields of a logged request, by name. */
export const formOf = (entry: { form?: { name: string; value?: string }[] } | undefined) =>
  Object.fromEntries((entry?.form ?? []).map((part) => [part.name, part.value]));

export const shownToasts = () => toastTestHandle.shown.map((toast) => toast.text);

/** The route shown, and the routes of the Gifts tab's stack, in order. */
export function giftsStack(): string[] {
  const root = navigationRef.getRootState();
  const main = root?.routes.find((route) => route.name === "Main")?.state;
  const tabs = main?.routes.find((route) => route.name === "Main")?.state;
  const gifts = tabs?.routes.find((route) => route.name === "Gifts")?.state;
  return gifts?.routes.map((route) => route.name) ?? [];
}

/** The picker's two ways of handing nothing over: a cancelled choice, and one that cannot open. */
export const PICKER_MISSES: [string, () => void][] = [
  ["cancelled", () => imagePickerTestHandle.answerWith({ cancelled: true })],
  ["that cannot open", () => imagePickerTestHandle.failWith(new Error("no camera"))],
];

/** A press on the control of that testID, and what it sets off. */
export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Waits until nothing is on its way for a while: answers, animations, card transitions. */
export const idle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

export { screen };
