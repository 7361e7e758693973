import { useCallback } from "react";

import type { GiftChildParams } from "@/navigation";
import type { Id } from "@/server/answers";
import { confirmGiftDelivery, type DeliveredGift } from "@/screens/start/Common";
import { childrenActionCreators, useAppStore, type AppStore } from "@/store";

import { sameId } from "./giftFigures";

/** The child a new gift goes to, with the gender the store knows for it. */
export function giftChildFrom(store: AppStore, id: Id, name: string): GiftChildParams {
  const known = Object.values(store.getState().children.children).find((child) =>
    sameId(child.id, id),
  );
  return known?.gender ? { id, name, gender: known.gender } : { id, name };
}

/**
 * Confirms a gift's delivery (the parent is asked first). Once the server has it, `after` gets
 * the gift's child, ready to be promised the next gift, and the children load again, so that no
 * screen offers the same delivery twice.
 */
export function useGiftDelivery() {
  const store = useAppStore();
  return useCallback(
    (gift: DeliveredGift, after: (child: GiftChildParams) => void) =>
      confirmGiftDelivery(gift, () => {
        // Read before the reload empties the children.
        const child = giftChildFrom(store, gift.child_id, gift.child_name);
        after(child);
        const parentId = store.getState().auth.token;
        if (parentId) void childrenActionCreators.fetch(parentId)(store.dispatch);
      }),
    [store],
  );
}
