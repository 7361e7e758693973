import { colorLog } from "@/core/colorLog";
import { AppManifest } from "@/core/manifest";

import { isRow, type Id } from "./answers";
import {
  toChildProfile,
  toChildRecords,
  type ChildProfile,
  type ChildRecord,
  type UploadedImage,
} from "./child.records";
import { failureSummary, rethrowLogged, withoutCredentials } from "./safeLog";
import { accepted, exchange, text } from "./send";
import { randomUsername } from "./username";

export type { ChildProfile, ChildRecord, Gender, NewChild, UploadedImage } from "./child.records";

/** The streak as sent: a count of days (0 or absent when there is none). */
export type StreakValue = number | string | undefined;

/** A picture as the picker gives it: its local address, or a record holding it. */
export type PictureSource = string | { uri: string };

export async function fetchChildren(parentId: Id): Promise<ChildRecord[]> {
  colorLog("child:fetchChildren: init fetching children", parentId);
  try {
    const data = await exchange(
      { method: "POST", url: "velorino_family/child/get_list3", userId: parentId },
      "fetchChildren",
    );
    const children = toChildRecords(data, parentId);
    colorLog("child:fetchChildren: success fetching children", children.map(withoutCredentials));
    return children;
  } catch (error) {
    return rethrowLogged("child:fetchChildren: error fetching children", error, "error");
  }
}

/** Creates a child account with a random username and the default password; resolves its id. */
export async function addChild(parentId: Id): Promise<Id> {
  colorLog("child:addChild: init adding child");
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/child/add_new2",
        userId: parentId,
        multipart: true,
        fields: [
          text("username", randomUsername()),
          text("password", AppManifest.extra.settings.defaultChildPassword),
        ],
      },
      "addChild",
    );
    const childId = accepted(data).id as Id | undefined;
    // Without an id the profile step would write to no child.
    if (childId === undefined || childId === null || childId === "") {
      throw new Error("the server sent no id for the new child");
    }
    colorLog("child:addChild: success adding child", { childId });
    return childId;
  } catch (error) {
    return rethrowLogged("child:addChild: error adding child", error, "error");
  }
}

export async function updateChild(
  parentId: Id,
  childId: Id,
  firstname: string,
  gender: string,
  age: Id,
): Promise<true> {
  colorLog("child:updateChild: init updating child", childId);
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/child/update_profile2",
        userId: parentId,
        multipart: true,
        fields: [
          text("reader_id", childId),
          text("firstname", firstname),
          text("gender", gender),
          text("age", age),
        ],
      },
      "updateChild",
    );
    accepted(data);
    colorLog("child:updateChild: success updating child", {
      childId,
      parentId,
      firstname,
      gender,
      age,
    });
    return true;
  } catch (error) {
    return rethrowLogged("child:updateChild: error updating child", error, "error");
  }
}

export async function updateChildProgram(
  parentId: Id,
  childId: Id,
  parentsGoals: string,
  oldReadingHabit: string,
  age: Id,
): Promise<true> {
  colorLog("child:updateChildProgram: init updating child program", { childId, parentId });
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/child/update_child_program",
        userId: parentId,
        multipart: true,
        fields: [
          text("reader_id", childId),
          text("parents_goals", parentsGoals),
          text("old_reading_habit", oldReadingHabit),
          text("age", age),
        ],
      },
      "updateChildProgram",
    );
    accepted(data);
    colorLog("child:updateChildProgram: success updating child program", {
      childId,
      parentId,
      parents_goals: parentsGoals,
      old_reading_habit: oldReadingHabit,
      age,
    });
    return true;
  } catch (error) {
    return rethrowLogged("child:updateChildProgram: error updating child program", error, "error");
  }
}

export async function addChildImage(
  picture: PictureSource,
  childId: Id,
  parentId: Id,
): Promise<UploadedImage> {
  colorLog("child:addChildImage: adding child image", childId);
  try {
    const uri = typeof picture === "string" ? picture : picture.uri;
    const data = await exchange(
      {
        method: "POST",
        url: "velorino/img_upload/profile_pic/",
        userId: parentId,
        multipart: true,
        fields: [
          { name: "profile_pic", file: { uri, type: "image/jpeg", name: "profile_pic" } },
          text("id_user", childId),
        ],
      },
      "addChildImage",
    );
    const reply = accepted(data) as unknown as UploadedImage;
    colorLog("child:addChildImage: success adding child image", reply);
    return reply;
  } catch (error) {
    return rethrowLogged("child:addChildImage: error adding child image", error);
  }
}

/** Sets a child's log-in name and password; resolves the answer's id. */
export async function updateCredentials(
  childId: Id,
  username: string,
  password: string,
  parentId: Id,
): Promise<Id> {
  colorLog("child:updateCredentials: init updating credentials for child");
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino/login/update_credentials/",
        userId: parentId,
        multipart: true,
        fields: [text("username", username), text("password", password), text("id_user", childId)],
      },
      "updateCredentials",
    );
    const id = accepted(data).id as Id;
    colorLog("child:updateCredentials: success updating credentials for child", { childId: id });
    return id;
  } catch (error) {
    return rethrowLogged("child:updateCredentials: error updating credentials for child", error);
  }
}

/** Sent with the child's own id: the form names no child. */
export async function updateSchool(childId: Id, school: string): Promise<Id> {
  colorLog("child:updateSchool: init updating school for child");
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/child/update_school_name",
        userId: childId,
        multipart: true,
        fields: [text("school", school)],
      },
      "updateSchool",
    );
    const id = accepted(data).id as Id;
    colorLog("child:updateSchool: success school for child", { childId: id });
    return id;
  } catch (error) {
    return rethrowLogged("child:updateSchool: error updating school for child", error);
  }
}

/** The profile is asked with the app's own built-in identity, not the session's. */
export async function getChildInfos(childId: Id): Promise<ChildProfile> {
  colorLog("child:getChildInfos: init getting child infos", childId);
  try {
    const data = await exchange(
      {
        method: "POST",
        url: "velorino_family/child/get_results",
        userId: AppManifest.extra.settings.childInfosIdentity,
        multipart: true,
        fields: [text("id_child", childId)],
      },
      "getChildInfos",
    );
    const profile = toChildProfile(data);
    colorLog("child:getChildInfos: success getting child infos", withoutCredentials(profile));
    return profile;
  } catch (error) {
    return rethrowLogged("child:getChildInfos: error getting child infos", error, "error");
  }
}

/** A read that fails only when the answer says "fail"; any failure answers false. */
async function readUnlessFailed(url: string, userId: Id, label: string) {
  const data = await exchange({ method: "POST", url, userId, multipart: true }, label);
  const row = isRow(data) ? data : {};
  if (row.status === "fail")
    throw new Error(String(row.message ?? "the server refused the request"));
  return row;
}

/** The child's weekly reading streak, or false on any failure. */
export async function getStreak(childId: Id): Promise<StreakValue | false> {
  colorLog("child:getStreak: init getting streak");
  try {
    const row = await readUnlessFailed("velorino/reader/get_weekly_streak", childId, "getStreak");
    colorLog("child:getStreak: success getting streak", { streak_value: row.streak_value });
    return row.streak_value as StreakValue;
  } catch (error) {
    colorLog("child:getStreak: error getting streak", failureSummary(error), "error");
    return false;
  }
}

export async function isGoalReached(id: Id): Promise<boolean> {
  colorLog("child:isGoalReached: init getting is goal reached");
  try {
    const row = await readUnlessFailed("velorino/rewards/is_goal_reached", id, "isGoalReached");
    colorLog("child:isGoalReached: success getting is goal reached", {
      goal_reached: row.goal_reached,
    });
    return row.goal_reached === 1 || row.goal_reached === "1";
  } catch (error) {
    colorLog("child:isGoalReached: error getting is goal reached", failureSummary(error), "error");
    return false;
  }
}
