import { useCallback, useState } from "react";

import { useSubmit } from "@/components/useSubmit";
import type { GiftChildParams } from "@/navigation";
import type { Id } from "@/server/answers";
import { deliverGiftOnceAsked, type DeliveredGift } from "@/screens/start/Common";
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
 * Confirms a gift's delivery (the parent is asked first), one at a time: from the press until
 * the parent has answered and the server too, `delivering` holds the gift's id and a press does
 * nothing. Once the server has it the children load again, so that no screen offers the same
 * delivery twice, and `after` gets the gift's child, ready to be promised the next gift, while
 * the screen is still up.
 */
export function useGiftDelivery() {
  const store = useAppStore();
  const { busy, isBusy, submit } = useSubmit();
  const [giftId, setGiftId] = useState<Id | null>(null);
  const deliver = useCallback(
    (gift: DeliveredGift, after: (child: GiftChildParams) => void) => {
      if (isBusy()) return;
      setGiftId(gift.id);
      let child: GiftChildParams | undefined;
      void submit({
        send: () => deliverGiftOnceAsked(gift),
        settled: (delivered) => {
          if (!delivered) return;
          // Read before the reload empties the children.
          child = giftChildFrom(store, gift.child_id, gift.child_name);
          const parentId = store.getState().auth.token;
          if (parentId) void childrenActionCreators.fetch(parentId)(store.dispatch);
        },
        done: (delivered) => {
          if (delivered && child) after(child);
        },
      });
    },
    [store, isBusy, submit],
  );
  return { deliver, delivering: busy ? giftId : null };
}
