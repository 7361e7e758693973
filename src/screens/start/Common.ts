import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, TAB_TOAST_OFFSET } from "@/core/constants";
import { format, t } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import { showToast } from "@/platform/toast";
import type { Id } from "@/server/answers";
import { confirmGift } from "@/server/gift";
import { ApiFailure } from "@/server/request";

// The parent-side actions that several screens share. None of them opens a screen of its own
// accord: each calls back its caller, which does.

/** A gift whose delivery is confirmed; `name` and `nbr_books` only go to analytics. */
export interface DeliveredGift {
  id: Id;
  child_id: Id;
  child_name: string;
  name?: string;
  nbr_books?: Id;
}

export type Callback = () => void;

export const messageOf = (error: unknown): string =>
  (error as { message?: string } | null)?.message ?? String(error);

/** The success toast of the parent's screens, above the bottom tabs. */
export const showSuccessToast = (text: string) =>
  showToast({ text, kind: "success", bottomOffset: TAB_TOAST_OFFSET });

// The request layer has shown its red toast when the server did not answer or failed itself.
const toastShownFor = (failure: unknown): boolean =>
  failure instanceof ApiFailure && (!failure.response || failure.response.status >= 500);

/**
 * Asks the parent to confirm that the gift was delivered to its child; once the server has it,
 * tracks it, says so and calls `done`. `done` runs after a confirmed delivery and at no other time.
 */
export function confirmGiftDelivery(gift: DeliveredGift, done: Callback): void {
  const deliver = async () => {
    try {
      await confirmGift(gift.id, gift.child_id);
    } catch (failure) {
      if (!toastShownFor(failure)) showAlert("", messageOf(failure));
      return;
    }
    analyticsService.track(EV_MSG.CONFIRM_GIFT_DELIVERY, {
      giftId: gift.id,
      childId: gift.child_id,
      name: gift.name ?? "",
      nbr_books: gift.nbr_books ?? "",
    });
    showSuccessToast(t("mark_as_done_success"));
    done();
  };
  showAlert("", format(t("mark_as_done_confirmation"), gift.child_name), [
    { text: t("cancel"), style: "cancel" },
    { text: t("ok"), onPress: () => void deliver() },
  ]);
}
