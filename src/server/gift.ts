import { colorLog } from "@/core/colorLog";
import type { FormField } from "@/platform/formBody.types";

import { listOf, readRow, withQuery, type Id } from "./answers";
import type { UploadedImage } from "./child";
import {
  toFamilyGift,
  toGiftExample,
  toGiftOfChild,
  toMergedChildGifts,
  toParentPrize,
  type Count,
  type FamilyGift,
  type GiftExample,
  type GiftOfChild,
  type MergedChildGifts,
  type ParentCompetitionPrize,
} from "./gift.records";
import type { Method } from "./request";
import { failureSummary, requestLines, type RequestLines } from "./safeLog";
import { accepted, exchange } from "./send";

export * from "./gift.records";
export { updateGiftURL } from "./gift.url";

interface Call<T> {
  label: string;
  path: string;
  method?: Method;
  userId: Id;
  /** Form fields; none sends no body. */
  form?: FormField[];
  /** Name a multipart type although no body goes (the layer drops it). */
  formHeaderOnly?: boolean;
  read: (data: unknown) => T;
  lines: RequestLines;
  initValue?: unknown;
  successValue?: (result: T) => unknown;
  /** Log the failure without the error, at the normal level. */
  quietFailure?: boolean;
}

// Every gift request logs, sends once and rejects with whatever it met; none answers false.
async function giftCall<T>(call: Call<T>): Promise<T> {
  colorLog(call.lines.init, call.initValue);
  try {
    const data = await exchange(
      {
        method: call.method ?? "POST",
        url: call.path,
        userId: call.userId,
        multipart: call.form !== undefined || call.formHeaderOnly,
        fields: call.form,
      },
      call.label,
    );
    const result = call.read(data);
    colorLog(call.lines.success, call.successValue ? call.successValue(result) : result);
    return result;
  } catch (error) {
    if (call.quietFailure) colorLog(call.lines.failure);
    else colorLog(call.lines.failure, failureSummary(error), "error");
    throw error;
  }
}

const lines = (fn: string, words: string) => requestLines("gift", fn, words);

const field = (name: string, value: Id): FormField => ({ name, value });

const acceptedAsTrue = (data: unknown): true => {
  accepted(data);
  return true;
};

const mapList =
  <T>(map: (raw: unknown) => T) =>
  (value: unknown): T[] =>
    listOf(value).map(map);

export const fetchGifts = (parentId: Id): Promise<FamilyGift[]> =>
  giftCall({
    label: "fetchGifts",
    path: "velorino_family/rewards/get_list_with_children2",
    userId: parentId,
    read: mapList(toFamilyGift),
    lines: lines("fetchGifts", "fetching gifts"),
  });

const isWholeNumber = (value: Count): boolean =>
  typeof value === "number" ? Number.isInteger(value) && value >= 0 : /^\d+$/.test(value);

export async function fetchGiftsExamples(parentId: Id, books: Count): Promise<GiftExample[]> {
  const call = lines("fetchGiftsExamples", "fetching gifts examples");
  // The books number becomes part of the path: only a whole number may go there.
  if (!isWholeNumber(books)) {
    colorLog(call.init);
    const error = new Error(`not a number of books: ${String(books)}`);
    colorLog(call.failure, failureSummary(error), "error");
    throw error;
  }
  return giftCall({
    label: "fetchGiftsExamples",
    path: `velorino_family/rewards/examples/${encodeURIComponent(String(books))}`,
    userId: parentId,
    read: mapList(toGiftExample),
    lines: call,
  });
}

export const fetchGiftsOfChild = (childId: Id, parentId: Id): Promise<GiftOfChild[]> =>
  giftCall({
    label: "fetchGiftsOfChild",
    path: withQuery("/velorino_family/rewards/get_list_of_child2", [["id_user", childId]]),
    method: "GET",
    userId: parentId,
    read: mapList(toGiftOfChild),
    lines: lines("fetchGiftsOfChild", "fetching gifts of child"),
  });

const readPrizes = (data: unknown): ParentCompetitionPrize[] =>
  listOf(readRow(data).result).map(toParentPrize);

export const fetchBattleGiftsOfChild = (
  childId: Id,
  parentId: Id,
): Promise<ParentCompetitionPrize[]> =>
  giftCall({
    label: "fetchBattleGiftsOfChild",
    path: withQuery("velorino_family/rewards/get_list_of_child_for_battle", [["id_user", childId]]),
    method: "GET",
    userId: parentId,
    read: readPrizes,
    lines: lines("fetchBattleGiftsOfChild", "fetching battle gifts of child"),
    successValue: () => undefined,
    quietFailure: true,
  });

export const fetchBattleGifts = (parentId: Id): Promise<ParentCompetitionPrize[]> =>
  giftCall({
    label: "fetchBattleGifts",
    path: "velorino_family/rewards/get_list_for_battle",
    method: "GET",
    userId: parentId,
    read: readPrizes,
    lines: lines("fetchBattleGifts", "fetching battle gifts"),
  });

/** Creates a gift; resolves the new gift's id. */
export const addGift = (parentId: Id, name: string, books: Count, photo = ""): Promise<Id> =>
  giftCall({
    label: "addGift",
    path: "velorino_family/parents/add_reward2/",
    userId: parentId,
    form: [field("name", name), field("books", books), field("photo", photo)],
    read: (data) => accepted(data).id as Id,
    lines: lines("addGift", "adding gift"),
    initValue: name,
  });

export const updateGift = (
  giftId: Id,
  parentId: Id,
  name: string,
  books: Count,
  photo: string,
): Promise<Id> =>
  giftCall({
    label: "updateGift",
    path: "velorino_family/parents/update_reward2/",
    userId: parentId,
    form: [
      field("id_reward", giftId),
      field("name", name),
      field("books", books),
      field("photo", photo),
    ],
    read: (data) => accepted(data).id as Id,
    lines: lines("updateGift", "updating gift"),
    initValue: giftId,
    successValue: () => giftId,
  });

/** Confirms a gift's delivery; the gift's child is the one named in the header. */
export const confirmGift = (giftId: Id, childId: Id): Promise<true> =>
  giftCall({
    label: "confirmGift",
    path: "velorino/rewards/confirm_delivery3",
    userId: childId,
    form: [field("id_reward", giftId)],
    read: acceptedAsTrue,
    lines: lines("confirmGift", "confirming gift"),
    initValue: { giftId, childId },
    successValue: () => ({ giftId, childId }),
  });

export const fetchAdvisedBooks = (userId: Id): Promise<Count> =>
  giftCall({
    label: "fetchAdvisedBooks",
    path: "velorino_family/rewards/get_hint_for_next_reward/",
    userId,
    formHeaderOnly: true,
    read: (data) => readRow(data).hint_in_books as Count,
    lines: lines("fetchAdvisedBooks", "fetching advised books"),
  });

export const fetchRecommendedGoal = (childId: Id): Promise<Count> =>
  giftCall({
    label: "fetchRecommendedGoal",
    path: "velorino_family/rewards/get_next_goal",
    userId: childId,
    formHeaderOnly: true,
    read: (data) => readRow(data).goal as Count,
    lines: lines("getRecommendedGoal", "fetching recommended goal"),
  });

export const assignGift = (parentId: Id, childId: Id, giftId: Id): Promise<true> =>
  giftCall({
    label: "assignGift",
    path: "velorino_family/parents/assign_reward/",
    userId: parentId,
    form: [field("id_child", childId), field("id_reward", giftId)],
    read: acceptedAsTrue,
    lines: lines("assignGift", "assigning gift"),
    initValue: { parentId, childId, giftId },
    successValue: () => ({ parentId, childId, giftId }),
  });

export const fetchBooksPointsCoefficient = (parentId: Id): Promise<Count> =>
  giftCall({
    label: "fetchBooksPointsCoefficient",
    path: "velorino_family/rewards/get_books_points_coefficient",
    userId: parentId,
    formHeaderOnly: true,
    read: (data) => readRow(data).coeff as Count,
    lines: lines("fetchBooksPointsCoefficient", "fetching books points coefs"),
  });

const NO_GIFTS_YET: unknown[] = [undefined, null, false, 0, ""];

/** True while some child of the family has no gift. */
export const canAddGifts = (parentId: Id): Promise<boolean> =>
  giftCall({
    label: "canAddGifts",
    path: "velorino_family/child/all_children_have_gifts",
    userId: parentId,
    formHeaderOnly: true,
    read: (data) => NO_GIFTS_YET.includes(readRow(data).all_have_gifts),
    lines: lines("canAddGifts", "checking if can add gifts"),
  });

/** Uploads a gift's picture (its local address); resolves the stored picture. */
export const addGiftImage = (picture: string, parentId: Id): Promise<UploadedImage> =>
  giftCall({
    label: "addGiftImage",
    path: "velorino/img_upload/reward_pic/",
    userId: parentId,
    form: [{ name: "reward", file: { uri: picture, type: "image/jpeg", name: "reward" } }],
    read: (data) => accepted(data) as unknown as UploadedImage,
    lines: lines("addGiftImage", "adding gift image"),
  });

export function updateGiftImgURL(giftId: Id, path: string, userId: Id): Promise<true> {
  colorLog(`gift id${giftId}`);
  colorLog(`gift path${path}`);
  return giftCall({
    label: "updateGiftImgURL",
    path: "velorino_family/rewards/update_img_url/",
    userId,
    form: [field("id_reward", giftId), field("image", path)],
    read: acceptedAsTrue,
    lines: lines("updateGiftImgURL", "updating gift image url"),
    successValue: () => undefined,
  });
}

export async function fetchMergedGiftsChild(childId: Id, parentId: Id): Promise<MergedChildGifts> {
  colorLog("gift: fetchMergedGiftsChild: fetching merged gifts for ", { childId, parentId });
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/rewards/get_merged_gifts_child",
        userId: childId,
        multipart: true,
        fields: [field("parent_id", parentId)],
      },
      "fetchMergedGiftsChild",
    );
    return toMergedChildGifts(data);
  } catch (error) {
    const summary = failureSummary(error);
    colorLog("gift: fetchMergedGiftsChild: error fetching merged gifts", summary, "error");
    throw error;
  }
}
