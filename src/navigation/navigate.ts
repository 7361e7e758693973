import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";

import { nodeAt, resolveRoute, type RoutePath } from "./routeTable";

/** What `navigateTo` needs of a navigation container. */
export interface NavigatorHandle {
  dispatch(action: NavigationAction | (NavigationAction & { target?: string })): void;
  getRootState(): NavigationState | undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

// Nested navigators keep their first route under the one opened (initial: false), and a
// route the stack already holds is returned to with the new parameters merged (pop, merge).
function nestedParams(rest: RoutePath, params: Params): Params {
  if (rest.length === 0) return params;
  return {
    screen: rest[0],
    params: nestedParams(rest.slice(1), params),
    initial: false,
    pop: true,
    ...(rest.length === 1 ? { merge: true } : {}),
  };
}

const routeFor = (rest: RoutePath, params: Params) => ({
  name: rest[0],
  params: rest.length === 1 ? params : nestedParams(rest.slice(1), params),
});

/**
 * Opens a route by its bare name from anywhere in the tree. Entering another branch of a
 * switch drops the branch that is left; within a branch a stack returns to a screen it holds,
 * merging the parameters, and pushes one only otherwise.
 */
export function navigateTo(nav: NavigatorHandle, name: string, params?: Params): void {
  const root = nav.getRootState();
  const focusedBranch = root?.routes[root.index]?.name;
  const path = resolveRoute(name, focusedBranch);
  if (!path) throw new Error(`No route named "${name}"`);

  let state: AnyState | undefined = root;
  for (let depth = 0; depth < path.length && state; depth++) {
    const focused: AnyState["routes"][number] | undefined = state.routes[state.index ?? 0];
    if (nodeAt(path.slice(0, depth))?.kind === "switch" && focused?.name !== path[depth]) {
      const reset = CommonActions.reset({
        index: 0,
        routes: [routeFor(path.slice(depth), params)],
      });
      nav.dispatch({ ...reset, target: state.key });
      return;
    }
    if (focused?.name !== path[depth]) break;
    state = focused.state;
  }
  // Aimed at the root: dispatched untargeted, the action starts at the focused navigator and
  // bubbles up, so a nested navigator holding a route of the same name (Main inside Main)
  // would take it one level too deep.
  const open = CommonActions.navigate(path[0], nestedParams(path.slice(1), params), {
    pop: true,
    merge: true,
  });
  nav.dispatch({ ...open, target: root?.key });
}
