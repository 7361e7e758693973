/*
 * Offers the gift requests as functions that describe a call and leave the work to callServer: the
 * log lines, the method and path, the acting user, the form fields if there are any, and a reader
 * for the answer. The reader turns the raw answer into records, an id, a number or a boolean, and
 * a throw inside it becomes a rejection like a failed request. updateGiftURL is passed on from its
 * own module and does not take this route. Nothing is remembered between calls, so a caller
 * carries ids from one to the next, such as from addGift to assignGift.
 */
import { logger } from "@/core/logger";

import { accepted, listOf, readList, readRow, type Id } from "./answers";
import type { UploadedImage } from "./child";
import { callServer, formField, rejectFailure, requestLines, withQuery } from "./callServer";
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

export * from "./gift.records";
export { updateGiftURL } from "./gift.url";

// Every gift request rejects with whatever it met; none answers false.

const lines = (fn: string, words: string) => requestLines("gift", fn, words);

/**
 * Takes the record reader first and the answer later, so listRead(toFamilyGift) can be handed over
 * as a readAnswer. The reader is called by map, which also passes the index, so a reader with an
 * optional second parameter would receive it.
 */
const listRead =
  <T>(read: (raw: unknown) => T) =>
  (answer: unknown): T[] =>
    readList(answer).map(read);

/**
 * accepted is called for its throw alone: a refused answer rejects with the server's message,
 * which leaves true as the only value to resolve.
 */
const acceptedAsTrue = (answer: unknown): true => {
  accepted(answer);
  return true;
};

const acceptedId = (answer: unknown): Id => accepted(answer).id as Id;

/** A number of the answer's record. */
const countOf =
  (field: string) =>
  (answer: unknown): Count =>
    readRow(answer)[field] as Count;

/**
 * The list is all or nothing: a single gift without its child makes toFamilyGift throw, and the
 * whole call rejects.
 */
export const fetchGifts = (parentId: Id): Promise<FamilyGift[]> =>
  callServer({
    label: "fetchGifts",
    lines: lines("fetchGifts", "fetching gifts"),
    request: {
      method: "POST",
      path: "velorino_family/rewards/get_list_with_children2",
      userId: parentId,
    },
    readAnswer: listRead(toFamilyGift),
    onFailure: rejectFailure,
  });

/**
 * A count may come as a number or as text, and each form has its own test. 8 and "8" pass, -1 and
 * 2.5 fail, and "8;x" fails because the pattern must cover the whole text. Number.isInteger also
 * turns away NaN and infinity.
 */
const isWholeNumber = (value: Count): boolean =>
  typeof value === "number" ? Number.isInteger(value) && value >= 0 : /^\d+$/.test(value);

export const fetchGiftsExamples = (parentId: Id, books: Count): Promise<GiftExample[]> =>
  callServer({
    label: "fetchGiftsExamples",
    lines: lines("fetchGiftsExamples", "fetching gifts examples"),
    // Given as a function so that the check runs inside callServer. The throw then ends as a
    // logged rejection; thrown while the arguments are being built, it would leave as a
    // synchronous exception that a caller's catch on the promise would miss.
    request: () => {
      // The books number becomes part of the path: only a whole number may go there.
      if (!isWholeNumber(books)) throw new Error(`not a number of books: ${String(books)}`);
      return {
        method: "POST",
        path: `velorino_family/rewards/examples/${encodeURIComponent(String(books))}`,
        userId: parentId,
      };
    },
    readAnswer: listRead(toGiftExample),
    onFailure: rejectFailure,
  });

/**
 * The child whose gifts are wanted goes into the query and the parent who asks goes into the
 * header: for Lina the path ends in ?id_user=2001.
 */
export const fetchGiftsOfChild = (childId: Id, parentId: Id): Promise<GiftOfChild[]> =>
  callServer({
    label: "fetchGiftsOfChild",
    lines: lines("fetchGiftsOfChild", "fetching gifts of child"),
    request: {
      method: "GET",
      path: withQuery("/velorino_family/rewards/get_list_of_child2", [["id_user", childId]]),
      userId: parentId,
    },
    readAnswer: listRead(toGiftOfChild),
    onFailure: rejectFailure,
  });

/**
 * Both battle requests find their list under the answer's result field, so the record is opened
 * first and its entries are converted one by one.
 */
const readPrizes = (answer: unknown): ParentCompetitionPrize[] =>
  listOf(readRow(answer).result).map(toParentPrize);

export const fetchBattleGiftsOfChild = (
  childId: Id,
  parentId: Id,
): Promise<ParentCompetitionPrize[]> =>
  callServer({
    label: "fetchBattleGiftsOfChild",
    lines: lines("fetchBattleGiftsOfChild", "fetching battle gifts of child"),
    request: {
      method: "GET",
      path: withQuery("velorino_family/rewards/get_list_of_child_for_battle", [
        ["id_user", childId],
      ]),
      userId: parentId,
    },
    readAnswer: readPrizes,
    // Replaces only the value meant for the success line, which keeps the prizes out of the log.
    // The promise still resolves with the list.
    successValue: () => undefined,
    failureLine: { level: "debug", summary: false },
    onFailure: rejectFailure,
  });

export const fetchBattleGifts = (parentId: Id): Promise<ParentCompetitionPrize[]> =>
  callServer({
    label: "fetchBattleGifts",
    lines: lines("fetchBattleGifts", "fetching battle gifts"),
    request: {
      method: "GET",
      path: "velorino_family/rewards/get_list_for_battle",
      userId: parentId,
    },
    readAnswer: readPrizes,
    onFailure: rejectFailure,
  });

/** Creates a gift; resolves the new gift's id. */
export const addGift = (parentId: Id, name: string, books: Count, photo = ""): Promise<Id> =>
  callServer({
    label: "addGift",
    lines: lines("addGift", "adding gift"),
    startValue: name,
    request: {
      method: "POST",
      path: "velorino_family/parents/add_reward2/",
      userId: parentId,
      fields: [formField("name", name), formField("books", books), formField("photo", photo)],
    },
    readAnswer: acceptedId,
    onFailure: rejectFailure,
  });

/**
 * There is no partial update: name, books and photo are all required and sent as given, so a
 * caller who changes one must pass the current values of the others.
 */
export const updateGift = (
  giftId: Id,
  parentId: Id,
  name: string,
  books: Count,
  photo: string,
): Promise<Id> =>
  callServer({
    label: "updateGift",
    lines: lines("updateGift", "updating gift"),
    startValue: giftId,
    request: {
      method: "POST",
      path: "velorino_family/parents/update_reward2/",
      userId: parentId,
      fields: [
        formField("id_reward", giftId),
        formField("name", name),
        formField("books", books),
        formField("photo", photo),
      ],
    },
    readAnswer: acceptedId,
    // The success line names the gift that was asked for, while the promise resolves with the id
    // found in the answer.
    successValue: () => giftId,
    onFailure: rejectFailure,
  });

/** Confirms a gift's delivery; the gift's child is the one named in the header. */
export const confirmGift = (giftId: Id, childId: Id): Promise<true> =>
  callServer({
    label: "confirmGift",
    lines: lines("confirmGift", "confirming gift"),
    startValue: { giftId, childId },
    request: {
      method: "POST",
      path: "velorino/rewards/confirm_delivery3",
      userId: childId,
      fields: [formField("id_reward", giftId)],
    },
    readAnswer: acceptedAsTrue,
    // The reader gives a bare true, so both ids are put on the success line to tell one
    // confirmation from another.
    successValue: () => ({ giftId, childId }),
    onFailure: rejectFailure,
  });

/**
 * The number is taken from the answer's hint_in_books field as it came, so it can be a number or
 * text, as Count allows.
 */
export const fetchAdvisedBooks = (userId: Id): Promise<Count> =>
  callServer({
    label: "fetchAdvisedBooks",
    lines: lines("fetchAdvisedBooks", "fetching advised books"),
    request: { method: "POST", path: "velorino_family/rewards/get_hint_for_next_reward/", userId },
    readAnswer: countOf("hint_in_books"),
    onFailure: rejectFailure,
  });

/**
 * The child is the acting user here: its id travels in the header and there is no form.
 */
export const fetchRecommendedGoal = (childId: Id): Promise<Count> =>
  callServer({
    label: "fetchRecommendedGoal",
    lines: lines("getRecommendedGoal", "fetching recommended goal"),
    request: { method: "POST", path: "velorino_family/rewards/get_next_goal", userId: childId },
    readAnswer: countOf("goal"),
    onFailure: rejectFailure,
  });

/**
 * The gift must already exist. The parent acts through the header, and the form ties child to
 * gift: Sami and the bicycle are sent as id_child 2002 and id_reward 3001.
 */
export const assignGift = (parentId: Id, childId: Id, giftId: Id): Promise<true> =>
  callServer({
    label: "assignGift",
    lines: lines("assignGift", "assigning gift"),
    startValue: { parentId, childId, giftId },
    request: {
      method: "POST",
      path: "velorino_family/parents/assign_reward/",
      userId: parentId,
      fields: [formField("id_child", childId), formField("id_reward", giftId)],
    },
    readAnswer: acceptedAsTrue,
    successValue: () => ({ parentId, childId, giftId }),
    onFailure: rejectFailure,
  });

export const fetchBooksPointsCoefficient = (parentId: Id): Promise<Count> =>
  callServer({
    label: "fetchBooksPointsCoefficient",
    lines: lines("fetchBooksPointsCoefficient", "fetching books points coefs"),
    request: {
      method: "POST",
      path: "velorino_family/rewards/get_books_points_coefficient",
      userId: parentId,
    },
    readAnswer: countOf("coeff"),
    onFailure: rejectFailure,
  });

/**
 * These values of all_have_gifts mean that somebody still lacks a gift. includes compares type as
 * well as value, so the text "false" is not among them, while a missing field reads as undefined
 * and is.
 */
const NO_GIFTS_YET: unknown[] = [undefined, null, false, 0, ""];

/** True while some child of the family has no gift. */
export const canAddGifts = (parentId: Id): Promise<boolean> =>
  callServer({
    label: "canAddGifts",
    lines: lines("canAddGifts", "checking if can add gifts"),
    request: {
      method: "POST",
      path: "velorino_family/child/all_children_have_gifts",
      userId: parentId,
    },
    // The answer is turned round: all_have_gifts true is not in the list and gives false, while
    // false or 0 is and gives true.
    readAnswer: (answer) => NO_GIFTS_YET.includes(readRow(answer).all_have_gifts),
    onFailure: rejectFailure,
  });

/** Uploads a gift's picture (its local address); resolves the stored picture. */
export const addGiftImage = (picture: string, parentId: Id): Promise<UploadedImage> =>
  callServer({
    label: "addGiftImage",
    lines: lines("addGiftImage", "adding gift image"),
    request: {
      method: "POST",
      path: "velorino/img_upload/reward_pic/",
      userId: parentId,
      fields: [{ name: "reward", file: { uri: picture, type: "image/jpeg", name: "reward" } }],
    },
    // The cast goes through unknown to reach a type the compiler would not accept directly. It
    // does nothing at run time, where accepted is the only check.
    readAnswer: (answer) => accepted(answer) as unknown as UploadedImage,
    onFailure: rejectFailure,
  });

export function updateGiftImgURL(giftId: Id, path: string, userId: Id): Promise<true> {
  // Both lines are written before the request is made, so the id and the path are in the log even
  // when it fails.
  logger.debug(`gift id${giftId}`);
  logger.debug(`gift path${path}`);
  return callServer({
    label: "updateGiftImgURL",
    lines: lines("updateGiftImgURL", "updating gift image url"),
    request: {
      method: "POST",
      path: "velorino_family/rewards/update_img_url/",
      userId,
      fields: [formField("id_reward", giftId), formField("image", path)],
    },
    readAnswer: acceptedAsTrue,
    // The id and path are already logged above, so the success line is given no value.
    successValue: () => undefined,
    onFailure: rejectFailure,
  });
}

/**
 * The roles are the reverse of fetchGiftsOfChild: the child acts through the header and the parent
 * is named in the form. toMergedChildGifts throws when competition is missing or a family gift has
 * no percentage. The log lines are spelled out with a space after "gift:", so a search for
 * "gift:fetchMergedGiftsChild" does not find them.
 */
export const fetchMergedGiftsChild = (childId: Id, parentId: Id): Promise<MergedChildGifts> =>
  callServer({
    label: "fetchMergedGiftsChild",
    lines: {
      init: "gift: fetchMergedGiftsChild: fetching merged gifts for ",
      failure: "gift: fetchMergedGiftsChild: error fetching merged gifts",
    },
    startValue: { childId, parentId },
    request: {
      method: "POST",
      path: "velorino_family/rewards/get_merged_gifts_child",
      userId: childId,
      fields: [formField("parent_id", parentId)],
    },
    readAnswer: toMergedChildGifts,
    onFailure: rejectFailure,
  });
