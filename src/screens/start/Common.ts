import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, TAB_TOAST_OFFSET } from "@/core/constants";
import { logger } from "@/core/logger";
import { retrieveParentId, storeParentId } from "@/core/session";
import { format, t } from "@/core/texts";
import { navigate } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { showToast } from "@/platform/toast";
import type { Id } from "@/server/answers";
import type { ChildRecord } from "@/server/child.records";
import { messageOf } from "@/server/failureMessage";
import { confirmGift } from "@/server/gift";
import { toastShownFor } from "@/server/request";
import { setUser, settingsActionCreators, type Deferred } from "@/store";

// The parent-side actions that several screens share: entering a child's or the parent's profile
// and confirming a gift's delivery. None of them opens a screen of its own accord: each calls
// back its caller, which does.

/** The child whose profile is entered: a child record of the family. */
export type ProfileChild = Pick<ChildRecord, "id" | "parentId" | "name" | "image">;

/** A gift whose delivery is confirmed; `name` and `nbr_books` only go to analytics. */
export interface DeliveredGift {
  id: Id;
  child_id: Id;
  child_name: string;
  name?: string;
  nbr_books?: Id;
}

// Lives below the areas now; still reachable here for the start screens that import it so.
export { messageOf };

export type Callback = () => void;
/** Told of a failure, so that a caller can end its spinner and say what went wrong. */
export type FailureCallback = (error: unknown) => void;

/** The success toast of the parent's screens, above the bottom tabs. */
export const showSuccessToast = (text: string) =>
  showToast({ text, kind: "success", bottomOffset: TAB_TOAST_OFFSET });

/**
 * Asks the parent to confirm that the gift was delivered to its child; once the server has it,
 * tracks it and says so. Resolves whether the delivery was confirmed, once the parent has
 * answered and the server too: a caller that runs one delivery at a time waits for it.
 */
export function deliverGiftOnceAsked(gift: DeliveredGift): Promise<boolean> {
  const deliver = async (): Promise<boolean> => {
    try {
      await confirmGift(gift.id, gift.child_id);
    } catch (failure) {
      // A server that did not answer has had the request layer's toast; a refusal is said here.
      if (!toastShownFor(failure)) showAlert("", messageOf(failure));
      return false;
    }
    analyticsService.track(EV_MSG.CONFIRM_GIFT_DELIVERY, {
      giftId: gift.id,
      childId: gift.child_id,
      name: gift.name ?? "",
      nbr_books: gift.nbr_books ?? "",
    });
    showSuccessToast(t("mark_as_done_success"));
    return true;
  };
  return new Promise((resolve) =>
    showAlert("", format(t("mark_as_done_confirmation"), gift.child_name), [
      { text: t("cancel"), style: "cancel", onPress: () => resolve(false) },
      { text: t("ok"), onPress: () => void deliver().then(resolve) },
    ]),
  );
}

/**
 * Asks the parent to confirm that the gift was delivered to its child; once the server has it,
 * tracks it, says so and calls `done`. `done` runs after a confirmed delivery and at no other time.
 */
export function confirmGiftDelivery(gift: DeliveredGift, done: Callback): void {
  void deliverGiftOnceAsked(gift).then((delivered) => {
    if (delivered) done();
  });
}

/**
 * Takes a session in; whether it came in. A failure goes to `failed` when given (the run then
 * resolves), else rejects the run; either way the caller's `after` does not run.
 */
async function takeIn(
  takeInSession: () => Promise<void>,
  failed: FailureCallback | undefined,
): Promise<boolean> {
  try {
    await takeInSession();
  } catch (error) {
    if (!failed) throw error;
    failed(error);
    return false;
  }
  return true;
}

interface ChildEntry {
  /** Runs after the caller's `before`, ahead of the take-in. */
  start: Deferred<void>;
  /** Tracked once the session is in. */
  event: string;
}

/** A child's session taken in between the caller's callbacks. */
const enterChild =
  (
    child: ProfileChild,
    before: Callback,
    after: Callback,
    failed: FailureCallback | undefined,
    { start, event }: ChildEntry,
  ): Deferred<Promise<void>> =>
  async (dispatch) => {
    before();
    start(dispatch);
    const id = child.id as Id;
    const entered = await takeIn(
      () => setUser({ id, parent_id: child.parentId }, "child")(dispatch),
      failed,
    );
    if (!entered) return;
    analyticsService.track(event);
    after();
    showSuccessToast(t("switch_success") + child.name);
  };

/** Takes a child's session in: `before` at once, `after` once it is in, `failed` if it fails. */
export type ChildSwitch = (
  child: ProfileChild,
  before: Callback,
  after: Callback,
  failed?: FailureCallback,
) => Deferred<Promise<void>>;

/** Enters a child's profile from the profile list. */
export const enterChildFromProfiles: ChildSwitch = (child, before, after, failed) =>
  enterChild(child, before, after, failed, {
    start: (dispatch) => {
      logger.info("Common:enterChildFromProfiles", { childId: child.id, parentId: child.parentId });
      // The header's figures start at once; the take-in asks for them again.
      void settingsActionCreators.fetchChildHeaderInfos(child.id as Id, child.parentId)(dispatch);
    },
    event: EV_MSG.ENTER_FROM_PROFILES,
  });

/**
 * Enters the parent's profile from the profile list, with the parent id stored on the device, or
 * else the one the family's records carry (`known`: a child's header figures or the children),
 * which is then stored as a parent's sign-in stores it. With neither, the parent signs in.
 */
export const enterParentFromProfiles =
  (
    before: Callback,
    after: () => void | Promise<void>,
    failed?: FailureCallback,
    known?: Id,
  ): Deferred<Promise<void>> =>
  async (dispatch) => {
    before();
    const stored = await retrieveParentId();
    const parentId = stored ?? (isId(known) ? String(known) : undefined);
    if (!parentId) {
      // A session without an id would be no one's.
      logger.warn("Common:enterParentFromProfiles: no parent id known");
      navigate("Login");
      return;
    }
    if (!stored) await storeParentId(parentId);
    const entered = await takeIn(() => setUser({ id: parentId }, "parent")(dispatch), failed);
    if (!entered) return;
    analyticsService.track(EV_MSG.ENTER_FROM_PROFILES);
    await after();
    showSuccessToast(t("switch_success_parent"));
  };

const isId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== "";

/** The switch of the switch-to-child modal, from the parent's home or a child's details. */
export const switchToChild: ChildSwitch = (child, before, after, failed) =>
  enterChild(child, before, after, failed, {
    start: () => analyticsService.track(EV_MSG.SWITCH_TO_CHILD),
    event: EV_MSG.CHILD_ENTERS,
  });
