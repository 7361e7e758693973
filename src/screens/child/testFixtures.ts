// Small records and probes for the child area's tests.
import type { NavigationState } from "@react-navigation/native";

import { FAMILY } from "../../../devserver/data/family.ids";
import { NavigationService } from "@/navigation";
import type { ChildHeaderInfos } from "@/server/settings";

/** Lina's header figures, as the store keeps them after her session start. */
export const headerFigures = (extra: Partial<ChildHeaderInfos> = {}): ChildHeaderInfos => ({
  childId: FAMILY.children.lina.id,
  parentId: FAMILY.parentId,
  child_name: "Lina",
  child_image: "",
  nbr_quizzes_per_day: 3,
  nbr_quizzes_remaining: 2,
  time_left_for_next_cicle: 5,
  totalBooksUnderstood: 12,
  totalBooksUnderstoodThisMonth: 3,
  familyGiftsGiven: 1,
  familyGiftsGivenThisMonth: 0,
  accountValue: 4,
  ...extra,
});

type Nested = { routes: { name: string; params?: object; state?: Nested }[]; index?: number };

/** The focused route at each level of the tree the service drives, from the root down. */
export function focusedRoutes(): { name: string; params?: object }[] {
  const navigator = NavigationService._navigator as { getRootState(): NavigationState };
  let state = navigator.getRootState() as unknown as Nested | undefined;
  const routes: { name: string; params?: object }[] = [];
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    routes.push(route);
    state = route.state;
  }
  return routes;
}
