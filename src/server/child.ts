/*
 * Describes each server request about a child as a set of options and hands it to callServer,
 * which sends it, writes its log lines and passes the answer to readAnswer. A readAnswer that
 * throws turns an answer that did arrive into a failure. With rejectFailure the caller gets a
 * rejection; the streak and goal reads use answerFalse and resolve false instead. The userId of a
 * request is the parent, the child or a built-in identity, depending on the path. No state is kept
 * between calls, but addChild has to come before updateChild, which needs the id it resolves.
 */
import { AppManifest } from "@/core/manifest";

import { accepted, readRow, refusal, type Id, type Row } from "./answers";
import { answerFalse, callServer, formField, rejectFailure, requestLines } from "./callServer";
import {
  toChildProfile,
  toChildRecords,
  type ChildProfile,
  type ChildRecord,
  type UploadedImage,
} from "./child.records";
import { randomChildPassword, randomUsername } from "./username";

export type { ChildProfile, ChildRecord, Gender, NewChild, UploadedImage } from "./child.records";

/** The streak as sent: a count of days (0 or absent when there is none). */
export type StreakValue = number | string | undefined;

/** A picture as the picker gives it: its local address, or a record holding it. */
export type PictureSource = string | { uri: string };

/**
 * Builds the start, success and failure texts from a function's name and a phrase: "addChild" with
 * "adding child" gives "child:addChild: init adding child", and the same with "success" and
 * "error" in place of "init".
 */
const lines = (fn: string, words: string) => requestLines("child", fn, words);

/** The new child's id: without it the profile step would write to no child. */
function newChildId(answer: unknown): Id {
  // accepted comes first, so a refusal is reported in the server's own words and not as a missing
  // id.
  const id = accepted(answer).id as Id | undefined | null;
  // Names the three empty forms instead of testing for a falsy value, so a numeric 0 is not
  // mistaken for a missing id.
  if (id === undefined || id === null || id === "") {
    throw new Error("the server sent no id for the new child");
  }
  return id;
}

/**
 * Resolves an empty array for an empty list, but rejects when the answer is no list. The records
 * include each child's username and password, which a caller should keep in mind before logging
 * them.
 */
export const fetchChildren = (parentId: Id): Promise<ChildRecord[]> =>
  callServer({
    label: "fetchChildren",
    lines: lines("fetchChildren", "fetching children"),
    startValue: parentId,
    request: { method: "POST", path: "velorino_family/child/get_list3", userId: parentId },
    // The parent's id is passed along because every record carries it as parentId.
    readAnswer: (answer) => toChildRecords(answer, parentId),
    onFailure: rejectFailure,
  });

/** Creates a child account with a random username and password of its own; resolves its id. */
export const addChild = (parentId: Id): Promise<Id> =>
  callServer({
    label: "addChild",
    lines: lines("addChild", "adding child"),
    // A function, so the username and password are drawn when callServer asks for the request, not
    // while the options are put together.
    request: () => ({
      method: "POST",
      path: "velorino_family/child/add_new2",
      userId: parentId,
      fields: [
        formField("username", randomUsername()),
        formField("password", randomChildPassword()),
      ],
    }),
    readAnswer: newChildId,
    // Logs the id alone; the credentials just drawn stay out of the success line.
    successValue: (childId) => ({ childId }),
    onFailure: rejectFailure,
  });

/**
 * The parent is the user of the request and reader_id names the child, so the server can refuse a
 * child outside the family. Resolves true, as nothing in the answer is of use to the caller.
 */
export const updateChild = (
  parentId: Id,
  childId: Id,
  firstname: string,
  gender: string,
  age: Id,
): Promise<true> =>
  callServer({
    label: "updateChild",
    lines: lines("updateChild", "updating child"),
    startValue: childId,
    request: {
      method: "POST",
      path: "velorino_family/child/update_profile2",
      userId: parentId,
      fields: [
        formField("reader_id", childId),
        formField("firstname", firstname),
        formField("gender", gender),
        formField("age", age),
      ],
    },
    // The comma runs accepted for its throw on a refusal, drops the record it returns and yields
    // true.
    readAnswer: (answer) => (accepted(answer), true as const),
    // Logs the arguments, since the resolved true would say nothing about what was changed.
    successValue: () => ({ childId, parentId, firstname, gender, age }),
    onFailure: rejectFailure,
  });

/**
 * parentsGoals is text that is already encoded, such as '["vocabulary"]', and goes into the form
 * as it is; an array has to be turned into text by the caller.
 */
export const updateChildProgram = (
  parentId: Id,
  childId: Id,
  parentsGoals: string,
  oldReadingHabit: string,
  age: Id,
): Promise<true> =>
  callServer({
    label: "updateChildProgram",
    lines: lines("updateChildProgram", "updating child program"),
    startValue: { childId, parentId },
    request: {
      method: "POST",
      path: "velorino_family/child/update_child_program",
      userId: parentId,
      fields: [
        formField("reader_id", childId),
        formField("parents_goals", parentsGoals),
        formField("old_reading_habit", oldReadingHabit),
        formField("age", age),
      ],
    },
    readAnswer: (answer) => (accepted(answer), true as const),
    // Uses the names of the form fields, so the logged values can be matched with the request.
    successValue: () => ({
      childId,
      parentId,
      parents_goals: parentsGoals,
      old_reading_habit: oldReadingHabit,
      age,
    }),
    onFailure: rejectFailure,
  });

/**
 * Its log texts are written out because the start line has no "init", which the shared helper
 * would add.
 */
export const addChildImage = (
  picture: PictureSource,
  childId: Id,
  parentId: Id,
): Promise<UploadedImage> =>
  callServer({
    label: "addChildImage",
    lines: {
      init: "child:addChildImage: adding child image",
      success: "child:addChildImage: success adding child image",
      failure: "child:addChildImage: error adding child image",
    },
    startValue: childId,
    request: () => ({
      method: "POST",
      path: "velorino/img_upload/profile_pic/",
      userId: parentId,
      fields: [
        {
          name: "profile_pic",
          file: {
            uri: typeof picture === "string" ? picture : picture.uri,
            type: "image/jpeg",
            name: "profile_pic",
          },
        },
        formField("id_user", childId),
      ],
    }),
    // accepted rejects a refusal; the casts merely give the record its type and check none of its
    // fields.
    readAnswer: (answer) => accepted(answer) as unknown as UploadedImage,
    failureLine: { level: "debug" },
    onFailure: rejectFailure,
  });

/** Sets a child's log-in name and password; resolves the answer's id. */
export const updateCredentials = (
  childId: Id,
  username: string,
  password: string,
  parentId: Id,
): Promise<Id> =>
  callServer({
    label: "updateCredentials",
    lines: lines("updateCredentials", "updating credentials for child"),
    request: {
      method: "POST",
      path: "velorino/login/update_credentials/",
      userId: parentId,
      fields: [
        formField("username", username),
        formField("password", password),
        formField("id_user", childId),
      ],
    },
    // The id comes from the answer, not from the argument, and is the same one that the success
    // line shows.
    readAnswer: (answer) => accepted(answer).id as Id,
    successValue: (id) => ({ childId: id }),
    failureLine: { level: "debug" },
    onFailure: rejectFailure,
  });

/** Sent with the child's own id: the form names no child. */
export const updateSchool = (childId: Id, school: string): Promise<Id> =>
  callServer({
    label: "updateSchool",
    lines: {
      ...lines("updateSchool", "updating school for child"),
      success: "child:updateSchool: success school for child",
    },
    request: {
      method: "POST",
      path: "velorino_family/child/update_school_name",
      userId: childId,
      fields: [formField("school", school)],
    },
    readAnswer: (answer) => accepted(answer).id as Id,
    // Again the id from the answer; the school's name is not logged.
    successValue: (id) => ({ childId: id }),
    failureLine: { level: "debug" },
    onFailure: rejectFailure,
  });

/** The profile is asked with the app's own built-in identity, not the session's. */
export const getChildInfos = (childId: Id): Promise<ChildProfile> =>
  callServer({
    label: "getChildInfos",
    lines: lines("getChildInfos", "getting child infos"),
    startValue: childId,
    request: {
      method: "POST",
      path: "velorino_family/child/get_results",
      userId: AppManifest.extra.settings.childInfosIdentity,
      fields: [formField("id_child", childId)],
    },
    readAnswer: toChildProfile,
    onFailure: rejectFailure,
  });

/** The answer of a read that fails when it says "fail", or is no record at all. */
function unlessFailed(answer: unknown): Row {
  // Must come before the status is looked at, because an answer that is no record fails here.
  const row = readRow(answer);
  // Refuses on the word "fail" alone; a record with another status, or with none, is passed on.
  if (row.status === "fail") throw refusal(row);
  return row;
}

/** The child's weekly reading streak, or false on any failure. */
export const getStreak = (childId: Id): Promise<StreakValue | false> =>
  callServer({
    label: "getStreak",
    lines: lines("getStreak", "getting streak"),
    request: { method: "POST", path: "velorino/reader/get_weekly_streak", userId: childId },
    // Keeps the value as sent, so a streak of 0 resolves 0 and an absent one undefined. Callers
    // must compare with === false to recognise a failure, since 0 is falsy too.
    readAnswer: (answer) => unlessFailed(answer).streak_value as StreakValue,
    successValue: (streak_value) => ({ streak_value }),
    onFailure: answerFalse,
  });

/** Whether the child reached the goal; false on any failure. */
export const isGoalReached = (id: Id): Promise<boolean> =>
  callServer({
    label: "isGoalReached",
    lines: lines("isGoalReached", "getting is goal reached"),
    request: { method: "POST", path: "velorino/rewards/is_goal_reached", userId: id },
    // Returns the flag as sent, so that the success line logs the server's own value, such as 0.
    // It becomes a boolean in the final then: 1 and "1" give true, while 0, undefined and the
    // false of a failure give false.
    readAnswer: (answer) => unlessFailed(answer).goal_reached,
    successValue: (goal_reached) => ({ goal_reached }),
    onFailure: answerFalse,
  }).then((goal) => goal === 1 || goal === "1");
