import type { ChildRecord } from "@/server/child";

import { inIdOrder } from "../byId";
import { createAppSelector } from "../selector";

/** The family's children in rising order of their ids; a new list only when the map changes. */
export const selectChildrenList = createAppSelector(
  [(state) => state.children.children],
  (children): ChildRecord[] => inIdOrder(children),
);
