import { settingsFromEnv } from "../../config/settings";
import { blankChild, type SampleChild } from "../data/family";
import type { RouteModule } from "../server";
import {
  childBehind,
  childListEntry,
  childOfParent,
  childPicture,
  familyOf,
  missingField,
  parentOf,
  refuseWrite,
  registerFamily,
} from "./family.requests";
import { publicUrl, refuse } from "./shared";

const GENERATED_USERNAME = /^[0-9a-z]{10}$/;

/** The children of the family: list, creation, profile, programme, picture, credentials, school. */
export const childRoutes: RouteModule = (app, ctx) => {
  registerFamily(ctx);

  app.post("/velorino_family/child/get_list3", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    return family.children
      .filter((child) => child.parentId === parent.id)
      .map((child) => childListEntry(ctx, child));
  });

  app.post("/velorino_family/child/add_new2", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const { username = "", password = "" } = request.formFields;
    if (!GENERATED_USERNAME.test(username)) {
      return refuseWrite(reply, "The username must be 10 lower-case letters or digits");
    }
    if (!password) return refuseWrite(reply, "A password is required");
    if (family.children.some((child) => child.username === username)) {
      return refuseWrite(reply, "This username is already taken");
    }
    const child = blankChild(family.nextChildId++, parent.id, username, password);
    family.children.push(child);
    return { status: "success", id: child.id, message: "Child added" };
  });

  app.post("/velorino_family/child/update_profile2", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const missing = missingField(request, ["reader_id", "firstname", "gender", "age"]);
    if (missing) return refuseWrite(reply, `${missing} is required`);
    const { reader_id, firstname, gender, age } = request.formFields;
    const child = childOfParent(family, parent.id, reader_id);
    if (!child) return refuseWrite(reply, "This child is not in your family");
    if (!firstname.trim()) return refuseWrite(reply, "The first name is required");
    if (gender !== "M" && gender !== "F") return refuseWrite(reply, "The gender must be M or F");
    if (!/^\d+$/.test(age)) return refuseWrite(reply, "The age must be a number");
    Object.assign(child, { firstname: firstname.trim(), gender, age: Number(age) });
    return { status: "success", message: "Profile updated" };
  });

  app.post("/velorino_family/child/update_child_program", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const fields = ["reader_id", "parents_goals", "old_reading_habit", "age"];
    const missing = missingField(request, fields);
    if (missing) return refuseWrite(reply, `${missing} is required`);
    const { reader_id, parents_goals, old_reading_habit, age } = request.formFields;
    const child = childOfParent(family, parent.id, reader_id);
    if (!child) return refuseWrite(reply, "This child is not in your family");
    Object.assign(child, { parents_goals, old_reading_habit, age: Number(age) || child.age });
    return { status: "success", message: "Programme updated" };
  });

  app.post("/velorino/img_upload/profile_pic/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const file = request.formFiles.profile_pic;
    if (!file || !file.mimetype.startsWith("image/")) {
      return refuseWrite(reply, "profile_pic must be a picture");
    }
    const child = childOfParent(family, parent.id, request.formFields.id_user);
    if (!child) return refuseWrite(reply, "This child is not in your family");
    const filename = `profile_${child.id}_${family.nextUpload++}.jpg`;
    ctx.uploads.set(filename, { buffer: file.buffer, mimetype: file.mimetype });
    Object.assign(child, { picture: filename, uploaded: true });
    return {
      status: "success",
      filepath: publicUrl(ctx, `uploads/${filename}`),
      filename,
      message: "Picture uploaded",
    };
  });

  app.post("/velorino/login/update_credentials/", async (request, reply) => {
    const family = familyOf(ctx, reply);
    const parent = family && parentOf(family, request, reply);
    if (!family || !parent) return reply;
    const missing = missingField(request, ["username", "password", "id_user"]);
    if (missing) return refuseWrite(reply, `${missing} is required`);
    const { username, password, id_user } = request.formFields;
    const child = childOfParent(family, parent.id, id_user);
    if (!child) return refuseWrite(reply, "This child is not in your family");
    if (username.trim().length < 3) return refuseWrite(reply, "The username is too short");
    if (password.length < 4) return refuseWrite(reply, "The password is too short");
    if (family.children.some((other) => other !== child && other.username === username.trim())) {
      return refuseWrite(reply, "This username is already taken");
    }
    Object.assign(child, { username: username.trim(), password });
    return { status: "success", id: child.id, message: "Credentials updated" };
  });

  app.post("/velorino_family/child/update_school_name", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const child = childBehind(family, request);
    if (!child) return refuse(reply, 401, "unknown child");
    if (request.formFields.school === undefined) return refuseWrite(reply, "school is required");
    child.school = request.formFields.school;
    return { status: "success", id: child.id, message: "School updated" };
  });

  app.post("/velorino_family/child/get_results", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    // This request carries the app's built-in key instead of a user.
    const key = settingsFromEnv(process.env).childInfosIdentity;
    if (request.headers["x-user-id"] !== key) return refuse(reply, 401, "unknown application key");
    if (request.formFields.id_child === undefined)
      return refuse(reply, 400, "id_child is required");
    const child = family.children.find((c) => String(c.id) === request.formFields.id_child);
    if (!child) return refuse(reply, 404, "unknown child");
    return childProfile(child, childPicture(ctx, child));
  });

  app.post("/velorino/reader/get_weekly_streak", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const child = childBehind(family, request);
    if (!child) return { status: "fail", message: "unknown child" };
    return { status: "success", streak_value: child.streak_value };
  });

  app.post("/velorino/rewards/is_goal_reached", async (request, reply) => {
    const family = familyOf(ctx, reply);
    if (!family) return reply;
    const child = childBehind(family, request);
    if (!child) return { status: "fail", message: "unknown child" };
    return { status: "success", goal_reached: child.goal_reached };
  });
};

/** A child's own profile, as the child area reads it (no credentials). */
const childProfile = (child: SampleChild, picture: string) => ({
  id: child.id,
  name: child.firstname,
  url_image: picture,
  age: child.age,
  gender: child.gender,
  parent_id: child.parentId,
  first_play: child.first_play,
  school: child.school,
  class_level_ar: child.class_level_ar,
  total_books: child.total_books,
  account_value_in_books: child.account_value_in_books,
});
