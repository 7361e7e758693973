import type { Badge } from "@/server/badges";

import { inIdOrder } from "../byId";
import { createAppSelector } from "../selector";

/** The badges of the child in session in rising order of their ids. */
export const selectBadgesList = createAppSelector(
  [(state) => state.badges.badges],
  (badges): Badge[] => inIdOrder(badges),
);
