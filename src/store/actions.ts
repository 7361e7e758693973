import type { AuthAction } from "./auth/actions";
import type { BadgesAction } from "./badges/actions";
import type { ChildrenAction } from "./children/actions";
import type { FeedAction } from "./feed/actions";
import type { FontsAction } from "./fonts/actions";
import type { SettingsAction } from "./settings/actions";

/** The actions one group's plain creators build. */
export type ActionsOf<G> = {
  [K in keyof G]: G[K] extends (...args: never[]) => infer A ? A : never;
}[keyof G];

/** Every action the store is sent. */
export type AppAction =
  SettingsAction | FeedAction | FontsAction | ChildrenAction | AuthAction | BadgesAction;
