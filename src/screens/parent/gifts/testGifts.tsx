import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { ALMARAI_FONTS } from "@/components/fonts";
import { storeParentId } from "@/core/session";
import { navigationRef } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import { imagePickerTestHandle } from "@/platform/imagePicker";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";
import { trackingTestHandle } from "@/platform/tracking";
import { fontsActions, makeStore, setUser, type AppStore } from "@/store";

import type { FamilyData } from "../../../../devserver/data/family";
import type { GiftsData } from "../../../../devserver/data/gifts";
import type { withStandIn } from "../../../../devserver/testing";
import { open, PARENT, renderTree } from "../testParentArea";

// Test support for the gift screens: the whole tree with a parent signed in, against the
// stand-in's "family", "gifts" and "battle" sets. Files that use it mock "@/navigation/registry"
// with the parent area's screens.

export const GIFT_SETS = ["family", "gifts", "battle"];

type StandIn = ReturnType<typeof withStandIn>;

export const familyOf = (standIn: StandIn) => standIn.data.get<FamilyData>("family")!;
export const giftsOf = (standIn: StandIn) => standIn.data.get<GiftsData>("gifts")!;

/** The sample child of that id, as the stand-in keeps it. */
export const sampleChild = (standIn: StandIn, id: number) =>
  familyOf(standIn).children.find((child) => child.id === id)!;

/** A parent signed in with the faces loaded and the children in the store, then `route` open. */
export async function renderSignedIn(route: string, params?: object): Promise<AppStore> {
  const store = makeStore();
  await renderTree(store);
  await storeParentId(PARENT);
  store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  await act(() => store.dispatch(setUser({ id: PARENT }, "parent")));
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

export async function resetHandles(): Promise<void> {
  await deviceStorage.clear();
  alertsTestHandle.clear();
  toastTestHandle.clear();
  trackingTestHandle.clear();
  imagePickerTestHandle.reset();
  imagePickerTestHandle.permissionAnswer("granted");
}

/** A press on the control of that testID, and what it sets off. */
export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

/** Waits until nothing is on its way for a while: answers, animations, card transitions. */
export const idle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

export { screen };
