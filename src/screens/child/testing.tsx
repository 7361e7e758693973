// Test support for the child screens: the real route tree and store, opened at one route, with a
// child session stored on the device, against the stand-in.
import { NavigationContainer, type InitialState } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { NativeModules } from "react-native";
import { Provider } from "react-redux";

import { FAMILY } from "../../../devserver/data/family.ids";
import { ALMARAI_FONTS } from "@/components/fonts";
import { EV_MSG } from "@/core/constants";
import { createExperimentClient } from "@/platform/experiments";
import { ExperimentProvider } from "@/platform/experimentsProvider";
import { deviceStorage } from "@/platform/storage";
import { trackingTestHandle } from "@/platform/tracking";
import { attachNavigationContainer, navigationRef } from "@/navigation/NavigationService";
import { RootNavigator } from "@/navigation/RootNavigator";
import { fontsActions, makeStore, type AppStore } from "@/store";

export const LINA = FAMILY.children.lina.id;
export const PARENT = FAMILY.parentId;

// Taken before a test fakes the clock: waiting for the stand-in takes real time.
const realSetTimeout = setTimeout;
const realWait = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Waits in real time (the fake clock stands still) until `check` holds. */
export async function until(check: () => unknown, what = "the screen"): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await act(async () => {
      await realWait(5);
    });
  }
  throw new Error(`still waiting for ${what}`);
}

const STEP_MS = 50;

/**
 * Moves the fake clock on in small steps, drawing the screen after each, as time passes on a
 * device: an animation that starts the next one from a drawing goes on within one call.
 */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(STEP_MS, left));
    });
  }
}

type EndCallback = (result: { finished: boolean }) => void;
type NativeAnimated = {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

/**
 * Lets animations on the native driver take their own duration on the fake clock (jest's stand-in
 * of the native side ends every one after 16 ms), and a stopped one end unfinished.
 */
export function timeNativeAnimations(): jest.Mock {
  const native = NativeModules.NativeAnimatedModule as NativeAnimated;
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: EndCallback }>();
  native.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: { frames?: number[] }, end: EndCallback) => {
      // A timing goes to the native side as its frames, one per 1/60 s.
      const duration = config.frames ? Math.round(((config.frames.length - 1) * 1000) / 60) : 16;
      const timer = setTimeout(() => {
        running.delete(id);
        end({ finished: true });
      }, duration);
      running.set(id, { timer, end });
    },
  );
  native.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end({ finished: false });
  });
  return native.startAnimatingNode;
}

/** The name of the route in front. */
// The library reports its level selector and its focus by itself whenever it is drawn.
const LIBRARY_EVENTS: readonly string[] = [EV_MSG.BOOK_LEVEL, EV_MSG.BOOK_LIST];

/** The events tracked so far, as [name, properties], but the library's own. */
export const trackedBesidesLibrary = () =>
  trackingTestHandle.calls
    .filter((c) => c.name === "track" && !LIBRARY_EVENTS.includes(c.args[0] as string))
    .map((c) => [c.args[0], c.args[1]]);

export const currentRoute = (): string | undefined => navigationRef.getCurrentRoute()?.name;

export async function storeChildSession(childId = LINA, parentId = PARENT): Promise<void> {
  await deviceStorage.setItem("childId", String(childId));
  await deviceStorage.setItem("parentId", String(parentId));
}

type RouteAt = { name: string; params?: object };

/**
 * A route of the child area and the routes that hold it, outermost first; `under` are the routes
 * its stack holds below it.
 */
export type ChildRoutePath = (RouteAt & { under?: RouteAt[] })[];

function stateOf(path: ChildRoutePath): InitialState {
  const [{ under = [], ...first }, ...rest] = path;
  const top = { ...first, state: rest.length ? stateOf(rest) : undefined };
  return { index: under.length, routes: [...under, top] } as InitialState;
}

/** Renders the whole tree opened at `path` (below the root's `Child` route). */
export function renderChildRoute(
  path: ChildRoutePath,
  options: { store?: AppStore; experiments?: boolean } = {},
) {
  const store = options.store ?? makeStore();
  if (!store.getState().fonts.loaded) {
    store.dispatch(fontsActions.loadFontsSuccess({ fonts: ALMARAI_FONTS }));
  }
  const tree = (
    <NavigationContainer
      ref={attachNavigationContainer}
      initialState={stateOf([{ name: "Child" }, ...path])}
    >
      <RootNavigator />
    </NavigationContainer>
  );
  const client = createExperimentClient("");
  render(
    <Provider store={store}>
      {options.experiments ? (
        <ExperimentProvider client={client} user={{ id: "test" }} timeout={1000}>
          {tree}
        </ExperimentProvider>
      ) : (
        tree
      )}
    </Provider>,
  );
  return { store };
}
