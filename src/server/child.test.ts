import { AppManifest } from "@/core/manifest";
import { storeParentId } from "@/core/session";
import { crashReportsTestHandle } from "@/platform/crashReports";
import * as random from "@/platform/random";
import { toastTestHandle } from "@/platform/toastFake";

import type { FamilyData } from "../../devserver/data/family";
import { withStandIn } from "../../devserver/testing";
import {
  addChild,
  addChildImage,
  fetchChildren,
  getChildInfos,
  getStreak,
  isGoalReached,
  updateChild,
  updateChildProgram,
  updateCredentials,
  updateSchool,
} from "./child";
import { captureLog, expectOnlyRequest, sentFields } from "./testCapture";

const standIn = withStandIn(["family"]);
/**
 * A function rather than a constant, so that a check reads the family as it is after the call, not
 * as it was when the file loaded.
 */
const family = () => standIn.data.get<FamilyData>("family")!;
/**
 * Eight characters, without the easily confused 0, 1, i, l and o: "cccccccc" matches, "c0cccccc"
 * does not.
 */
const CHILD_PASSWORD = /^[2-9a-hjkmnp-z]{8}$/;
/**
 * Four bytes, hence the size of 4 in the upload row; the same bytes are compared with the picture
 * read back.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);

const { lines, texts: textsOf, lineOf, everything } = captureLog();

describe("what each request sends and resolves", () => {
  // A row holds the call, the path, the user id expected with the request, the form fields in
  // sending order and a check of the result. The user is a string even where the call passes a
  // number, and a form of undefined means that the request carries no fields. The path doubles as
  // the test's title.
  test.each([
    {
      call: () => fetchChildren(1001),
      path: "velorino_family/child/get_list3",
      user: "1001",
      form: undefined,
      check: (result: unknown) => expect(result).toHaveLength(2),
    },
    {
      // Username and password are drawn at random, so the row matches their shape: ten digits or
      // lowercase letters for the name, CHILD_PASSWORD for the other.
      call: () => addChild(1001),
      path: "velorino_family/child/add_new2",
      user: "1001",
      form: [
        { name: "username", value: expect.stringMatching(/^[0-9a-z]{10}$/) },
        { name: "password", value: expect.stringMatching(CHILD_PASSWORD) },
      ],
      check: (result: unknown) => expect(result).toBe(2101),
    },
    {
      call: () => updateChild(1001, 2002, "Samir", "M", 7),
      path: "velorino_family/child/update_profile2",
      user: "1001",
      form: [
        { name: "reader_id", value: "2002" },
        { name: "firstname", value: "Samir" },
        { name: "gender", value: "M" },
        { name: "age", value: "7" },
      ],
      check: (result: unknown) => {
        expect(result).toBe(true);
        expect(family().children[1]).toMatchObject({ firstname: "Samir", age: 7 });
      },
    },
    {
      call: () => updateChildProgram(1001, 2002, '["vocabulary"]', "never", 6),
      path: "velorino_family/child/update_child_program",
      user: "1001",
      form: [
        { name: "reader_id", value: "2002" },
        { name: "parents_goals", value: '["vocabulary"]' },
        { name: "old_reading_habit", value: "never" },
        { name: "age", value: "6" },
      ],
      check: (result: unknown) => expect(result).toBe(true),
    },
    {
      // The picture is given as a data address built from JPEG. The parent is the user here, while
      // id_user names the child who gets the picture.
      call: () => addChildImage(`data:image/jpeg;base64,${JPEG.toString("base64")}`, 2002, 1001),
      path: "velorino/img_upload/profile_pic/",
      user: "1001",
      form: [
        { name: "profile_pic", filename: "profile_pic", mimetype: "image/jpeg", size: 4 },
        { name: "id_user", value: "2002" },
      ],
      // Downloads the picture from the address in the answer, since a "success" status alone would
      // not prove that the bytes arrived unchanged.
      check: async (result: unknown) => {
        const uploaded = result as { status: string; filepath: string; filename: string };
        expect(uploaded.status).toBe("success");
        expect(uploaded.filepath).toBe(
          `${standIn.origin}/velorino_showcase/uploads/${uploaded.filename}`,
        );
        const stored = await fetch(uploaded.filepath);
        expect(Buffer.from(await stored.arrayBuffer())).toEqual(JPEG);
      },
    },
    {
      call: () => updateCredentials(2002, "sami_reads", "pw-2345", 1001),
      path: "velorino/login/update_credentials/",
      user: "1001",
      form: [
        { name: "username", value: "sami_reads" },
        { name: "password", value: "pw-2345" },
        { name: "id_user", value: "2002" },
      ],
      check: (result: unknown) => expect(result).toBe(2002),
    },
    {
      // The user is the child, 2002, not the parent: the form holds the school and nothing that
      // names a child.
      call: () => updateSchool(2002, "Ecole du Port"),
      path: "velorino_family/child/update_school_name",
      user: "2002",
      form: [{ name: "school", value: "Ecole du Port" }],
      check: (result: unknown) => expect(result).toBe(2002),
    },
    {
      // The user is neither the parent nor the child but a fixed identity, so id_child alone tells
      // whose results are wanted.
      call: () => getChildInfos(2001),
      path: "velorino_family/child/get_results",
      user: "kddylezpfg",
      form: [{ name: "id_child", value: "2001" }],
      check: (result: unknown) =>
        expect(result).toMatchObject({
          name: "Lina",
          gender: "F",
          age: 8,
          parent_id: 1001,
          url_image: expect.stringContaining("child-lina"),
          first_day_playing: false,
        }),
    },
    {
      call: () => getStreak(2001),
      path: "velorino/reader/get_weekly_streak",
      user: "2001",
      form: undefined,
      check: (result: unknown) => expect(result).toBe(4),
    },
    {
      call: () => isGoalReached(2001),
      path: "velorino/rewards/is_goal_reached",
      user: "2001",
      form: undefined,
      check: (result: unknown) => expect(result).toBe(false),
    },
  ])("$path", async ({ call, path, user, form, check }) => {
    // The inner await finishes the request; the outer one is for the upload row, whose check is
    // asynchronous and whose failed expectations would otherwise be lost.
    await check(await call());
    expectOnlyRequest(standIn.log, path, { method: "POST", user, form });
  });

  test("getChildInfos sends the built-in key whatever the session", async () => {
    // Stores a parent first, so that there is a session id the request could have picked up by
    // mistake.
    await storeParentId(1001);
    await getChildInfos(2002);
    expect(standIn.log.last()!.headers["x-user-id"]).toBe(
      AppManifest.extra.settings.childInfosIdentity,
    );
  });

  test("fetchChildren builds the records, Lina's gift flattened, Sami's reward fields null", async () => {
    const [lina, sami] = await fetchChildren(1001);
    // The gift's properties sit directly on the child's record, not in a nested object, and the
    // percentage is display text, "40 %", not a number.
    expect(lina).toMatchObject({
      parentId: 1001,
      id: 2001,
      name: "Lina",
      gender: "F",
      username: "lina2016",
      first_day_playing: false,
      id_reward: 3001,
      reward_name: "Bicycle",
      reward_status: "promised",
      reward_percentage: "40 %",
      reward_value_in_books: 10,
    });
    // An empty first_play goes with first_day_playing true: Sami has not played yet, whereas Lina,
    // who has, gets false.
    expect(sami).toMatchObject({ id: 2002, first_play: "", first_day_playing: true });
    expect(sami.image).toContain("Velorino_Bird.png");
    // Without a gift the reward fields are null, so a caller can test for null rather than for a
    // missing property.
    expect(sami.id_reward).toBeNull();
    expect(sami.reward_image).toBeNull();
  });

  test("the success line of fetchChildren shows no username or password", async () => {
    await fetchChildren(1001);
    const success = lineOf("child:fetchChildren: success fetching children")!;
    expect(success.value).toHaveLength(2);
    // Shows that the line does carry the children; otherwise the absence of secrets below could be
    // met by an empty value.
    expect(JSON.stringify(success.value)).toContain("Lina");
    // The records returned to the caller do hold the credentials, so they must be taken out for
    // the log. The word "password" is in the list to catch the property name as well as the
    // values, and the search covers all captured output, not just the success line.
    for (const secret of ["lina2016", "lina-reads-1", "sami2018", "sami-reads-1", "password"]) {
      expect(everything()).not.toContain(secret);
    }
  });

  test("every addChild draws a new username and a password of the child's own", async () => {
    // The array awaits the calls one after the other, which fixes the order of the two requests in
    // the log and lets first and second be matched with ids.
    const ids = [await addChild(1001), await addChild(1001)];
    // Keeps just the values of the sent fields, in form order: index 0 is the username and index 1
    // the password.
    const [first, second] = standIn.log
      .to("velorino_family/child/add_new2")
      .map((entry) => sentFields(entry.form).map(([, value]) => value));
    expect(first[0]).not.toEqual(second[0]);
    expect(first[1]).not.toEqual(second[1]);
    // The parent reads them back from the children list, to give them to the child.
    const listed = (await fetchChildren(1001)).filter((child) => ids.includes(child.id!));
    // Compares what was sent with what the list returns, so it fails if the credentials are
    // altered on the way or the new children are listed out of creation order.
    expect(listed.map(({ username, password }) => [username, password])).toEqual([first, second]);
  });

  test("fetchChildren with an empty list resolves no children and logs success", async () => {
    // An empty list is a valid answer, for a parent without children, and must stay distinct from
    // the answers below that are no list at all.
    standIn.faults.set("velorino_family/child/get_list3", { status: 200, body: [] });
    await expect(fetchChildren(1001)).resolves.toEqual([]);
    expect(textsOf()).toContain("child:fetchChildren: success fetching children");
  });

  // A family is never shown empty on an answer that is no list: the loader shows its error.
  test.each<[string, unknown]>([
    ["a record", { status: "success" }],
    ["nothing", "null"],
    ["a page that is not JSON", "<html>Sign in to the Wi-Fi</html>"],
    ["an empty body", ""],
  ])("fetchChildren with %s for an answer fails", async (_case, body) => {
    // The string bodies are marked raw so that they go out as they stand: "null" arrives as JSON
    // null, and the page and the empty text as no JSON at all. The record is left to be encoded.
    // The status is 200 in each case, so it is the content that must cause the failure.
    standIn.faults.set("velorino_family/child/get_list3", {
      status: 200,
      body,
      raw: typeof body === "string",
    });
    await expect(fetchChildren(1001)).rejects.toThrow("not a list");
    // The failure arises while the answer is read, after a request that went through, so the log
    // must show the error line and no success line.
    expect(textsOf()).toContain("child:fetchChildren: error fetching children");
    expect(textsOf()).not.toContain("child:fetchChildren: success fetching children");
  });
});

describe("log lines", () => {
  // A row holds the call, then the text and value of its start line, then those of its success
  // line. The values fix what may be logged: for addChild and updateCredentials that is the
  // child's id, without username or password. For isGoalReached it is the 0 the server sent, not
  // the false that the caller gets.
  test.each([
    [
      () => updateChild(1001, 2001, "Lina", "F", 8),
      ["child:updateChild: init updating child", 2001],
      [
        "child:updateChild: success updating child",
        { childId: 2001, parentId: 1001, firstname: "Lina", gender: "F", age: 8 },
      ],
    ],
    [
      () => updateChildProgram(1001, 2001, "[]", "daily", 8),
      ["child:updateChildProgram: init updating child program", { childId: 2001, parentId: 1001 }],
      [
        "child:updateChildProgram: success updating child program",
        { childId: 2001, parentId: 1001, parents_goals: "[]", old_reading_habit: "daily", age: 8 },
      ],
    ],
    [
      () => addChild(1001),
      ["child:addChild: init adding child", undefined],
      ["child:addChild: success adding child", { childId: 2101 }],
    ],
    [
      () => updateCredentials(2001, "lina_new", "pw-9876", 1001),
      ["child:updateCredentials: init updating credentials for child", undefined],
      ["child:updateCredentials: success updating credentials for child", { childId: 2001 }],
    ],
    [
      () => updateSchool(2001, "Oliviers"),
      ["child:updateSchool: init updating school for child", undefined],
      ["child:updateSchool: success school for child", { childId: 2001 }],
    ],
    [
      () => getStreak(2001),
      ["child:getStreak: init getting streak", undefined],
      ["child:getStreak: success getting streak", { streak_value: 4 }],
    ],
    [
      () => isGoalReached(2001),
      ["child:isGoalReached: init getting is goal reached", undefined],
      ["child:isGoalReached: success getting is goal reached", { goal_reached: 0 }],
    ],
  ])("start and success lines (%#)", async (call, [start, startValue], [success, value]) => {
    await call();
    // Compares the whole list, so an extra line fails the test as much as a missing one. toEqual
    // treats a value of undefined like an absent one, which covers the calls that log nothing at
    // the start.
    expect(lines()).toEqual([
      { text: start, value: startValue, level: "debug" },
      { text: success, value, level: "debug" },
    ]);
  });

  // Kept out of the table because the logged reply and profile hold more than is compared here, so
  // toMatchObject checks a part of them.
  test("addChildImage and getChildInfos log their id, then the reply and the profile", async () => {
    await addChildImage("data:image/jpeg;base64,/9j/2Q==", 2001, 1001);
    await getChildInfos(2001);
    expect(lineOf("child:addChildImage: adding child image")!.value).toBe(2001);
    expect(lineOf("child:addChildImage: success adding child image")!.value).toMatchObject({
      status: "success",
    });
    expect(lineOf("child:getChildInfos: init getting child infos")!.value).toBe(2001);
    expect(lineOf("child:getChildInfos: success getting child infos")!.value).toMatchObject({
      name: "Lina",
      first_day_playing: false,
    });
  });
});

/**
 * A refusal arrives with status 200, so it can be told from a success by the body's status alone.
 */
const REFUSAL = { status: 200, body: { status: "error", message: "Nope, not today" } };
/**
 * The columns are the function's name as it stands in its log lines, the path to break, the call,
 * whether the failure line has level "error" rather than "debug", and whether an answer with
 * status "error" must reject with the server's message. The last is false for the two reads,
 * fetchChildren and getChildInfos. The const assertion keeps each row a tuple, so its columns keep
 * their own types.
 */
const rejecting = [
  ["fetchChildren", "velorino_family/child/get_list3", () => fetchChildren(1001), true, false],
  ["addChild", "velorino_family/child/add_new2", () => addChild(1001), true, true],
  [
    "updateChild",
    "velorino_family/child/update_profile2",
    () => updateChild(1001, 2001, "L", "F", 8),
    true,
    true,
  ],
  [
    "updateChildProgram",
    "velorino_family/child/update_child_program",
    () => updateChildProgram(1001, 2001, "[]", "x", 8),
    true,
    true,
  ],
  [
    "addChildImage",
    "velorino/img_upload/profile_pic/",
    () => addChildImage("x", 2001, 1001),
    false,
    true,
  ],
  [
    "updateCredentials",
    "velorino/login/update_credentials/",
    () => updateCredentials(2001, "u", "p", 1001),
    false,
    true,
  ],
  [
    "updateSchool",
    "velorino_family/child/update_school_name",
    () => updateSchool(2001, "s"),
    false,
    true,
  ],
  ["getChildInfos", "velorino_family/child/get_results", () => getChildInfos(2001), true, false],
] as const;

describe("failures that reject", () => {
  test.each(rejecting)(
    "%s: a 503 rejects with the failure and writes its line",
    async (name, path, call, asError) => {
      standIn.faults.set(path, { status: 503, body: { message: "down" } });
      // Turns the rejection into a value that can be examined. Had the call resolved, failure
      // would be its result, and the check for a 503 response would fail.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toMatchObject({ response: { status: 503 } });
      const line = lines().find((l) => l.text.startsWith(`child:${name}: error`))!;
      // toEqual also rules out further properties in the value: message and status may be logged,
      // the body of the answer may not.
      expect(line).toEqual({
        text: expect.any(String),
        value: { message: (failure as Error).message, status: 503 },
        level: asError ? "error" : "debug",
      });
      // A 503 shows the user exactly one toast and files no crash report.
      expect(toastTestHandle.shown).toHaveLength(1);
      expect(crashReportsTestHandle.calls).toEqual([]);
    },
  );

  test.each(rejecting)("%s: no answer rejects", async (name, path, call) => {
    // With the connection dropped there is no response and so no status to compare; the rejection
    // must still carry a message and write the error line.
    standIn.faults.set(path, { drop: true });
    await expect(call()).rejects.toHaveProperty("message");
    expect(textsOf().some((text) => text.startsWith(`child:${name}: error`))).toBe(true);
  });

  // row[4] picks the writes, whose answers are checked for a refusal.
  test.each(rejecting.filter((row) => row[4]))(
    "%s: a refused write rejects with the server's message",
    async (name, path, call) => {
      standIn.faults.set(path, REFUSAL);
      await expect(call()).rejects.toThrow("Nope, not today");
      // The value has no status, unlike the 503 case, because the failure comes from the answer's
      // content. lineOf gets just the beginning of the text, as the ending differs from row to
      // row.
      expect(lineOf(`child:${name}: error`)!.value).toEqual({ message: "Nope, not today" });
      // A refusal shows no toast of its own, whereas a 503 does; the message reaches the caller
      // through the rejection.
      expect(toastTestHandle.shown).toEqual([]);
    },
  );

  test("the stand-in's own refusals come through: a taken username, a child of no one", async () => {
    // "lina2016" is the username of child 2001, so child 2002 cannot take it.
    await expect(updateCredentials(2002, "lina2016", "pw-1234", 1001)).rejects.toThrow(
      "This username is already taken",
    );
    await expect(updateChild(1001, 9999, "X", "M", 5)).rejects.toThrow("not in your family");
    // No parent 4242 exists in the family data, and the answer is a 401 rather than a refusal in
    // the body.
    await expect(fetchChildren(4242)).rejects.toMatchObject({ response: { status: 401 } });
  });

  test("addChild with a success but no id rejects instead of resolving nothing", async () => {
    // The status says success, so the ordinary check lets this answer through and the separate
    // check for an id has to stop it.
    standIn.faults.set("velorino_family/child/add_new2", {
      status: 200,
      body: { status: "success" },
    });
    await expect(addChild(1001)).rejects.toThrow("no id");
  });
});

describe("reads that answer false", () => {
  // Three ways to fail: a body that says "fail" under status 200, an HTTP error, and no answer at
  // all. The caller sees the same false for each of them.
  test.each([
    ["a fail status", { status: 200, body: { status: "fail", message: "no streak" } }],
    ["a 503", { status: 503 }],
    ["no answer", { drop: true }],
  ])("getStreak and isGoalReached with %s resolve false", async (_case, fault) => {
    standIn.faults.set("velorino/reader/get_weekly_streak", fault);
    standIn.faults.set("velorino/rewards/is_goal_reached", fault);
    await expect(getStreak(2001)).resolves.toBe(false);
    await expect(isGoalReached(2001)).resolves.toBe(false);
    // The resolved false hides the cause from the caller, so the error lines are the remaining
    // trace: one for each call, in call order.
    const errors = lines()
      .filter((line) => line.level === "error")
      .map((line) => line.text);
    expect(errors).toEqual([
      "child:getStreak: error getting streak",
      "child:isGoalReached: error getting is goal reached",
    ]);
  });

  test("a streak of 0 resolves 0", async () => {
    // toBe separates 0 from false: 0 is a streak that was read, false a streak that could not be
    // read.
    await expect(getStreak(2002)).resolves.toBe(0);
  });

  // The flag counts as reached when it is the number 1 or the text "1". With undefined the field
  // drops out of the JSON body, which stands for a server that sends no flag.
  test.each([
    [1, true],
    ["1", true],
    [0, false],
    ["0", false],
    [undefined, false],
  ])("goal_reached %j gives %s", async (goal, reached) => {
    standIn.faults.set("velorino/rewards/is_goal_reached", {
      status: 200,
      body: { status: "success", goal_reached: goal },
    });
    await expect(isGoalReached(2001)).resolves.toBe(reached);
  });
});

describe("credentials never reach a console line or a crash report", () => {
  // A failing server that echoes the form it got, credentials included.
  const echoing = (status: number) => ({
    status,
    body: {
      status: "error",
      message: "rejected",
      username: "aaaaaaaaaa",
      password: "cccccccc",
    },
  });

  // The statuses 500 and 400 fail as HTTP errors, 200 as a refusal read from the body, and the
  // last row without any answer, so the credentials are looked for on each of these paths.
  test.each([
    ["a 500 echoing the form", echoing(500)],
    ["a 400 echoing the form", echoing(400)],
    ["a refusal echoing the form", echoing(200)],
    ["no answer", { drop: true }],
  ])("failing addChild and updateCredentials: %s", async (_case, fault) => {
    // Bytes of 10 draw the username "aaaaaaaaaa" and the password "cccccccc", which the failing
    // server echoes back.
    jest.spyOn(random, "fillRandom").mockImplementation((bytes) => bytes.fill(10));
    standIn.faults.set("velorino_family/child/add_new2", fault);
    standIn.faults.set("velorino/login/update_credentials/", fault);
    // Asks just for a rejection, since the kind of error differs between the rows; the log is what
    // matters here.
    await expect(addChild(1001)).rejects.toBeTruthy();
    await expect(updateCredentials(2001, "lina-login", "Secret-77", 1001)).rejects.toBeTruthy();
    // Two calls with a start and a failure line each make at least four. Without this check, a
    // capture that recorded nothing would pass the search for secrets.
    expect(lines().length).toBeGreaterThanOrEqual(4);
    // The first two are the drawn credentials that the server echoes back, the last two those
    // passed to updateCredentials, so both the request and the answer are covered.
    for (const secret of ["aaaaaaaaaa", "cccccccc", "lina-login", "Secret-77"]) {
      expect(everything()).not.toContain(secret);
    }
  });
});
