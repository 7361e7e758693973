/*
 * Describes the parent's requests as records handed to `callServer`, which sends them and passes
 * the answer to `readAnswer`. The record conversions live in `parent.records`, whose types are
 * exported again here so that callers need one import. Failures go to `rejectFailure`, so callers
 * have to handle a rejected promise.
 */
import { readRow, type Id } from "./answers";
import { callServer, formField, rejectFailure, requestLines, withQuery } from "./callServer";
import { toFeedPage, type FeedPage, type ParentProfile } from "./parent.records";

export type {
  CallToAction,
  CardType,
  ContentType,
  FeedAuthor,
  FeedContent,
  FeedContext,
  FeedItem,
  FeedPage,
  FeedPagination,
  ParentProfile,
} from "./parent.records";

/**
 * Fixes the "parent" prefix, so a line starts like "parent:getParentInfos:".
 */
const lines = (fn: string, words: string) => requestLines("parent", fn, words);

export const getParentInfos = (parentId: Id): Promise<ParentProfile> =>
  callServer({
    label: "getParentInfos",
    lines: lines("getParentInfos", "get parent infos"),
    startValue: { parentId },
    request: { method: "POST", path: "velorino_family/parents/get_profile", userId: parentId },
    // The cast checks no field: callers may find `name` or `nbr_children` missing.
    readAnswer: (answer) => readRow(answer) as ParentProfile,
    onFailure: rejectFailure,
  });

/**
 * No `userId` is passed, so the request carries no x-user-id header.
 */
export const saveEmailLead = (email: string): Promise<unknown> =>
  callServer({
    label: "saveEmailLead",
    lines: lines("saveEmailLead", "save email lead"),
    startValue: { email },
    request: {
      method: "POST",
      path: "velorino_family/other/save_parent_email",
      fields: [formField("email", email)],
    },
    // The answer is handed on unchecked, hence the `unknown` result type.
    readAnswer: (answer) => answer,
    onFailure: rejectFailure,
  });

/** One page of the parent's news feed (pages count from 1). */
export const getParentfeed = (parentId: Id, page = 1, per_page = 5): Promise<FeedPage> =>
  callServer({
    label: "getParentfeed",
    lines: {
      ...lines("getParentfeed", "getting feed for parent"),
      init: "parent:getParentfeed: getting feed for parent",
    },
    startValue: { parentId, page, per_page },
    request: {
      method: "GET",
      path: withQuery("velorino_family/other/get_feed_v2", [
        ["page", page],
        ["per_page", per_page],
      ]),
      userId: parentId,
    },
    readAnswer: toFeedPage,
    // The line shows the answer as sent, not the page read from it.
    successValue: (_page, answer) => answer,
    onFailure: rejectFailure,
  });
