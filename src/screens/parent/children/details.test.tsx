/*
 * Signs a parent in against the standIn server, opens a child's details page, and follows the
 * flows that start there: gift delivery, results, credentials, switching, and the edit forms. The
 * helpers build on one another: openDetails signs in and opens the page, openEdit goes on to the
 * form, and openCredentials goes one screen further. Server data is changed before sign-in so that
 * the store loads it, while faults are set just before the request they should hit. Cases then
 * check both ends, the requests in standIn.log and the route, toasts, alerts and tracked events on
 * the app's side.
 */
import path from "node:path";

import { act, fireEvent, waitFor, within } from "@testing-library/react-native";

import { EV_MSG } from "@/core/constants";
import { logRecorder } from "@/core/logRecorder";
import { setLocale } from "@/core/texts";
import { alertsTestHandle } from "@/platform/alertsFake";
import { imagePickerTestHandle } from "@/platform/imagePicker";
import { imageSizeTestHandle } from "@/platform/imageSizeFake";
import { navigate, navigationRef } from "@/navigation";
import type { ChildRecord } from "@/server/child";

import { FAMILY } from "../../../../devserver/data/family.ids";
import type { QuizData } from "../../../../devserver/data/quiz";
import { GOAL_REACHED } from "../gifts/giftFigures";
import {
  currentRoute,
  formOf,
  giftSuite,
  giftsOf,
  open,
  PICKER_MISSES,
  press,
  renderSignedIn,
  sampleChild,
  screen,
  settle,
  shownToasts,
  trackedEvents,
  trackedProperties,
} from "../gifts/testGifts";
import { KIT } from "./DetailsChildParts";
import { resultLevel } from "./results";

/**
 * One server object is shared by the whole suite: its data, faults, log and origin are what the
 * cases arrange and read.
 */
const standIn = giftSuite(["quiz"]);
const { lina, sami } = FAMILY.children;
/**
 * These paths serve two purposes: they pick requests out of standIn.log, and they name the request
 * a fault applies to.
 */
const RESULTS = "velorino_family/child/get_battles_results_table/";
const PROFILE = "velorino_family/child/update_profile2";
const CREDENTIALS = "velorino/login/update_credentials/";
const CHILDREN = "velorino_family/child/get_list3";
const UPLOAD = "velorino/img_upload/profile_pic/";
const PICTURE = path.resolve(__dirname, "../../../../assets/avatar_placeholder.png");

/** The store's record of a child, changed as a case needs, on its details. */
async function openDetails(childId: number, change: Partial<ChildRecord> = {}) {
  // Signing in comes first because the record is read from the store, which must already hold the
  // children.
  const store = await renderSignedIn("GiftListing");
  // The spread makes a new object, so the change reaches the opened page but not the store's own
  // record. Fields absent from the change keep their loaded values.
  const record = { ...store.getState().children.children[String(childId)], ...change };
  await open("DetailsChild", record);
  await screen.findByTestId("details-child");
  // Returned with the change applied, so a case can build its expected text from the same values
  // the page received.
  return record;
}

// Sizes and silences are registered per picture address, and several cases use the same covers;
// without the reset, one case's setup would carry over into the next.
afterEach(() => imageSizeTestHandle.reset());

describe("the child's gift", () => {
  // The first two rows differ only in reward_status, which shows that a full count alone does not
  // bring the deliver button. The last row passes no change and relies on the loaded record, which
  // stands at 4 of 10 books.
  test.each<[string, Partial<ChildRecord>, { colour: string; deliver: boolean }]>([
    [
      "promised at 100 %",
      { reward_percentage: GOAL_REACHED, account_value_in_books: 10 },
      { colour: "#59C650", deliver: true },
    ],
    [
      "delivered at 100 %",
      { reward_status: "delivered", reward_percentage: GOAL_REACHED, account_value_in_books: 10 },
      { colour: "#59C650", deliver: false },
    ],
    ["promised at 40 %", {}, { colour: "black", deliver: false }],
  ])("%s", async (_case, change, look) => {
    const record = await openDetails(lina.id, change);
    const count = screen.getByTestId("details-child-gift-count");
    // Built from the merged record: the 40 % row, for example, expects "Understood 4/10 books".
    expect(count).toHaveTextContent(
      `Understood ${record.account_value_in_books}/${record.reward_value_in_books} books`,
    );
    expect(count).toHaveStyle({ color: look.colour });
    // queryByTestId gives null for a missing button, so this one comparison covers both the rows
    // that expect it and those that don't.
    expect(screen.queryByTestId("details-child-deliver") !== null).toBe(look.deliver);
  });

  test("in Arabic the count reads the goal first", async () => {
    setLocale("ar");
    await openDetails(lina.id);
    // The same 4 of 10 books reads "10/4" here. A pattern is used so that the words around the
    // figures don't matter.
    expect(screen.getByTestId("details-child-gift-count")).toHaveTextContent(/10\/4/);
  });

  test("no gift: the message and Motivate, which opens the gift form in the Gifts tab", async () => {
    // Changed in the server's data before openDetails, because the page's record comes from what
    // is loaded at sign-in.
    Object.assign(sampleChild(standIn, sami.id), { firstname: "Sara", gender: "F" });
    await openDetails(sami.id);
    expect(screen.getByText("No reward is currently promised to Sara")).toBeTruthy();
    await press("details-child-motivate");
    await waitFor(() => expect(currentRoute()?.name).toBe("AddGift"));
    expect(trackedEvents()).toContain(EV_MSG.ADD_GIFT_INIT);
    // The form must be opened for the child whose page was showing, so the id is checked as well
    // as the route's name.
    expect(currentRoute()).toMatchObject({ name: "AddGift", params: { id: sami.id } });
    expect(screen.getByText("Encourage Sara to read")).toBeTruthy();
  });

  test("a confirmed delivery reloads the children and leads to the next gift; the details are gone", async () => {
    // Set in the server's data instead of through openDetails' change, so the server's account has
    // reached the goal too, not just the page's copy.
    giftsOf(standIn).accounts[lina.id].accountInBooks = 10;
    await openDetails(lina.id);
    await press("details-child-deliver");
    // Cleared between opening the confirmation and agreeing to it. The children were already
    // loaded at sign-in, and that request would spoil the count of exactly one reload below.
    standIn.log.clear();
    // Pressing the button only raises the alert; its OK is what sends the delivery.
    await act(async () => alertsTestHandle.press("OK"));
    await screen.findByText("Encourage Lina to read");
    // The delivery goes out under the child's id, unlike the results request and the picture
    // upload, which carry the parent's.
    expect(standIn.log.to("velorino/rewards/confirm_delivery3")[0].headers["x-user-id"]).toBe(
      String(lina.id),
    );
    expect(standIn.log.to(CHILDREN)).toHaveLength(1);
    expect(shownToasts()).toContain("Reward offered successfully");
    expect(screen.queryByTestId("details-child")).toBeNull();
  });

  test("a refused delivery says why and stays", async () => {
    giftsOf(standIn).accounts[lina.id].accountInBooks = 10;
    await openDetails(lina.id);
    // The refusal arrives with HTTP status 200 and is told only by the body, so checking the
    // response status alone would take it for a success.
    standIn.faults.set("velorino/rewards/confirm_delivery3", {
      status: 200,
      body: { status: "error", message: "already delivered" },
    });
    await press("details-child-deliver");
    await act(async () => alertsTestHandle.press("OK"));
    await waitFor(() =>
      expect(alertsTestHandle.last()).toMatchObject({ title: "", message: "already delivered" }),
    );
    expect(currentRoute()?.name).toBe("DetailsChild");
  });
});

describe("the child's results", () => {
  // Each limit is tested from both sides: 70 is still a success and 69 is not, 50 is still a
  // warning and 49 is not.
  test.each([
    [70, "success"],
    [69, "warning"],
    [50, "warning"],
    [49, "danger"],
  ])("%s %% is a %s", (percentage, level) => {
    expect(resultLevel(percentage)).toBe(level);
  });

  test("the newest five, in their colours; a picture without size keeps the usual ratio", async () => {
    const quiz = standIn.data.get<QuizData>("quiz")!;
    const percentages: Record<number, number> = { 9006: 70, 9003: 69, 9002: 50, 9001: 49 };
    // Results not listed get 100, so the four listed ones are the ones that sit at the badge
    // limits. This must happen before the page opens and requests them.
    for (const result of quiz.results) result.percentage = percentages[result.id] ?? 100;
    const cover = (id: number) =>
      `${standIn.origin}/velorino_showcase/velorino/pictures/cover-${id}.png`;
    // Only this cover is given a size. At 100 by 100 its ratio is 1, which leaves result 9002 at
    // the full width of 140, while 9006 falls back to the usual 0.7 and is drawn 98 wide.
    imageSizeTestHandle.setRemote(cover(101), { width: 100, height: 100 });
    await openDetails(lina.id);

    const [request] = standIn.log.to(RESULTS);
    // The raw address is matched because the encoded blank in the sort order would not be visible
    // in the parsed query. The page size of 5 and the descending date are what make these the
    // newest five.
    expect(request.rawUrl).toMatch(/jtPageSize=5&jtSorting=last_modif_date%20DESC$/);
    // The parent is the one asking, so the parent's id is in the header, and the child's id
    // travels in the query as user_id.
    expect(request.headers["x-user-id"]).toBe(String(FAMILY.parentId));
    expect(request.query).toMatchObject({ user_id: String(lina.id), jtStartIndex: "0" });
    for (const [id, percentage] of Object.entries(percentages)) {
      const badge = screen.getByTestId(`details-child-result-badge-${id}`);
      expect(badge).toHaveTextContent(`${percentage}%`);
      // The expected colour goes through resultLevel, so this checks that the badge uses the
      // level; the limits themselves are covered by the case above.
      expect(badge).toHaveStyle({ backgroundColor: KIT[resultLevel(percentage)] });
    }
    // 9005 is the sixth: not on this page.
    expect(screen.queryByTestId("details-child-result-9005")).toBeNull();
    expect(screen.getByTestId("details-child-result-9002")).toHaveStyle({ width: 140 });
    expect(screen.getByTestId("details-child-result-9006")).toHaveStyle({ width: 140 * 0.7 });
    expect(screen.queryByText("Your child has not read any books yet")).toBeNull();
  });

  test("a picture whose size never comes is drawn at the usual ratio once the wait is over", async () => {
    const cover = (id: number) =>
      `${standIn.origin}/velorino_showcase/velorino/pictures/cover-${id}.png`;
    imageSizeTestHandle.setRemote(cover(101), { width: 100, height: 100 });
    // These covers never answer, neither with a size nor with an error, so only the timer in
    // loadResults can end the wait for them.
    for (const id of [201, 202, 203, 301]) imageSizeTestHandle.setSilent(cover(id));
    // Opened by hand instead of through openDetails, because the search for the page needs a
    // longer timeout than that helper gives it.
    const store = await renderSignedIn("GiftListing");
    await open("DetailsChild", store.getState().children.children[String(lina.id)]);
    // loadResults holds its rows back for SIZE_WAIT_MS, 2000 ms, when a picture stays silent. The
    // 4000 ms leave room for that wait and the drawing after it.
    await screen.findByTestId("details-child", {}, { timeout: 4000 });
    expect(screen.getByTestId("details-child-result-9002")).toHaveStyle({ width: 140 });
    expect(screen.getByTestId("details-child-result-9006")).toHaveStyle({ width: 140 * 0.7 });
  });

  test("a failed results request shows the page without results", async () => {
    // loadResults turns a failed request into an empty list, so the page shows the same message as
    // for a child without results, and the rest of it, such as the switch button, must still be
    // there.
    standIn.faults.set(RESULTS, { status: 500 });
    await openDetails(lina.id);
    expect(screen.getByText("Your child has not read any books yet")).toBeTruthy();
    expect(
      within(screen.getByTestId("details-child-switch")).getByText("Switch to Lina"),
    ).toBeTruthy();
  });
});

describe("the credentials", () => {
  test("See Credentials shows the record's username and password and tracks it", async () => {
    await openDetails(lina.id);
    await press("details-child-credentials");
    const dialog = screen.getByTestId("details-child-credentials-dialog");
    expect(within(dialog).getByText("Username : lina2016")).toBeTruthy();
    // Read from the server's sample record, so the dialog is compared with the data the page was
    // loaded from.
    expect(
      within(dialog).getByText(`Password : ${sampleChild(standIn, lina.id).password}`),
    ).toBeTruthy();
    expect(trackedEvents()).toContain(EV_MSG.CHILD_CREDENTIALS);
    await press("dialog-dismiss");
    expect(screen.queryByTestId("details-child-credentials-dialog")).toBeNull();
  });
});

describe("switching into the child", () => {
  test("a take-in that fails says why and brings the page back", async () => {
    await openDetails(lina.id);
    // Set once the page is open, so the failure falls on the switch and not on opening the
    // details.
    standIn.faults.set("velorino_family/child/get_results", { status: 403 });
    await press("details-child-switch");
    await press("switch-modal-agree");
    // last() may have nothing to give until the alert is raised; the optional chaining lets
    // waitFor try again instead of failing on a missing value.
    await waitFor(() => expect(alertsTestHandle.last()?.title).toBe(""));
    expect(screen.getByTestId("details-child")).toBeTruthy();
    expect(currentRoute()?.name).toBe("DetailsChild");
  });
});

describe("editing the child", () => {
  // Shared by the cases below. A change passed here goes through openDetails, so the form opens on
  // the altered record.
  async function openEdit(change: Partial<ChildRecord> = {}) {
    await openDetails(lina.id, change);
    await press("details-child-edit");
    await settle();
    expect(trackedEvents()).toContain(EV_MSG.EDIT_CHILD_INIT);
    await screen.findByTestId("edit-child");
  }

  test("the form opens with the record; a 2-letter name sends nothing", async () => {
    await openEdit();
    expect(screen.getByTestId("edit-child-name").props.value).toBe("Lina");
    expect(screen.getByTestId("edit-child-age-8").props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId("edit-child-gender-F").props.accessibilityState.checked).toBe(true);
    // Two letters are too few, while the five of "Linda" pass in the next case. The empty log
    // below shows that the name is checked before anything is sent.
    fireEvent.changeText(screen.getByTestId("edit-child-name"), "Li");
    await press("edit-child-confirm");
    expect(screen.getByText("Please enter a name with more than 3 letters")).toBeTruthy();
    expect(standIn.log.to(PROFILE)).toHaveLength(0);
  });

  test("a save posts the profile, says so, reloads the children and opens the home", async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId("edit-child-name"), "Linda");
    await press("edit-child-age-9");
    await press("edit-child-gender-M");
    // Leaves only the save and what follows it in the log, so the single children request counted
    // below is the reload and not the one from sign-in.
    standIn.log.clear();
    await press("edit-child-confirm");
    await waitFor(() => expect(currentRoute()?.name).toBe("MainParent"));
    // toEqual also fails on additional fields. Form values are text, hence "9" here, while the
    // tracked event below carries the number 9.
    expect(formOf(standIn.log.to(PROFILE)[0])).toEqual({
      reader_id: String(lina.id),
      firstname: "Linda",
      gender: "M",
      age: "9",
    });
    expect(shownToasts()).toContain("Child updated successfully");
    expect(standIn.log.to(CHILDREN)).toHaveLength(1);
    expect(trackedProperties(EV_MSG.EDIT_CHILD_SUCC)).toEqual({
      name: "Linda",
      gender: "M",
      age: 9,
    });
    expect(currentRoute()?.name).toBe("MainParent");
  });

  test("an age sent as text shows its button and goes back as a number", async () => {
    // The record may hold its age as text. The button for 8 must still show as selected, and an
    // untouched save must track the number 8, not the string.
    await openEdit({ age: "8" });
    expect(screen.getByTestId("edit-child-age-8").props.accessibilityState.selected).toBe(true);
    await press("edit-child-confirm");
    await waitFor(() => expect(currentRoute()?.name).toBe("MainParent"));
    expect(formOf(standIn.log.to(PROFILE)[0]).age).toBe("8");
    expect(trackedProperties(EV_MSG.EDIT_CHILD_SUCC)).toMatchObject({ age: 8 });
  });

  test("a refused save says why and stays", async () => {
    await openEdit();
    // Again a refusal inside a 200 answer. The alert's title is "Alert" here, whereas a refused
    // delivery has an empty one.
    standIn.faults.set(PROFILE, { status: 200, body: { status: "error", message: "no" } });
    await press("edit-child-confirm");
    await waitFor(() =>
      expect(alertsTestHandle.last()).toMatchObject({ title: "Alert", message: "no" }),
    );
    expect(currentRoute()?.name).toBe("EditChild");
  });

  // Each row brings its own arrange step, which prepares the way the picker fails to give a
  // picture; the expected outcome is the same for all of them.
  test.each(PICKER_MISSES)(
    "a picker %s keeps the old picture and lifts the veil",
    async (_case, arrange) => {
      await openEdit();
      // Kept from before the attempt, so the comparison at the end proves that the source is
      // unchanged whatever it was.
      const before = screen.getByTestId("edit-child-picture-image").props.source;
      arrange();
      await press("edit-child-picture");
      // The veil is up as soon as the picture is pressed, before a source is chosen. A miss must
      // therefore lift it, or the form would stay covered.
      expect(screen.getByTestId("overlay-indicator")).toBeTruthy();
      await press("image-picker-library");
      await waitFor(() => expect(screen.queryByTestId("overlay-indicator")).toBeNull());
      expect(screen.getByTestId("edit-child-picture-image").props.source).toEqual(before);
      expect(standIn.log.to(UPLOAD)).toHaveLength(0);
    },
  );

  test("a picture picked is uploaded for the child and shown at once", async () => {
    await openEdit();
    // The answer is arranged before the press that asks for it, and it points to a real image
    // among the assets.
    imagePickerTestHandle.answerWith({ cancelled: false, uri: PICTURE, width: 64, height: 64 });
    await press("edit-child-picture");
    await press("image-picker-camera");
    await waitFor(() => expect(screen.queryByTestId("overlay-indicator")).toBeNull());
    const [upload] = standIn.log.to(UPLOAD);
    // The uploader and the owner differ: the header names the parent, and the id_user field names
    // the child the picture belongs to.
    expect(upload.headers["x-user-id"]).toBe(String(FAMILY.parentId));
    expect(formOf(upload).id_user).toBe(String(lina.id));
    // An address under /uploads/ shows that the form has moved to the uploaded picture, not to the
    // local file that was picked.
    expect(screen.getByTestId("edit-child-picture-image").props.source).toEqual({
      uri: expect.stringContaining("/uploads/"),
    });
  });

  describe("the credentials", () => {
    // The credentials are reached through the edit form, so this builds on openEdit and inherits
    // its checks.
    async function openCredentials() {
      await openEdit();
      await press("edit-child-credentials");
      await settle();
      expect(trackedEvents()).toContain(EV_MSG.EDIT_CHILD_CRED_INIT);
      await screen.findByTestId("edit-child-credentials");
    }

    test("both invalid: both messages, nothing sent", async () => {
      await openCredentials();
      expect(screen.getByTestId("credentials-username").props.value).toBe("lina2016");
      fireEvent.changeText(screen.getByTestId("credentials-username"), "li");
      fireEvent.changeText(screen.getByTestId("credentials-password"), "abc");
      // A single press must bring up both messages: a username that fails does not stop the
      // password from being checked.
      await press("credentials-confirm");
      expect(screen.getByText("Please enter a username with more than 3 characters")).toBeTruthy();
      expect(screen.getByText("Please enter a password with more than 4 characters")).toBeTruthy();
      expect(standIn.log.to(CREDENTIALS)).toHaveLength(0);
    });

    test("a save sends them for the child, reloads and opens the home; no line carries them", async () => {
      await openCredentials();
      fireEvent.changeText(screen.getByTestId("credentials-username"), "lina-reads");
      fireEvent.changeText(screen.getByTestId("credentials-password"), "s3cret-pw");
      standIn.log.clear();
      await press("credentials-confirm");
      await waitFor(() => expect(currentRoute()?.name).toBe("MainParent"));
      expect(formOf(standIn.log.to(CREDENTIALS)[0])).toEqual({
        username: "lina-reads",
        password: "s3cret-pw",
        id_user: String(lina.id),
      });
      expect(shownToasts()).toContain("Credentials updated successfully");
      expect(standIn.log.to(CHILDREN)).toHaveLength(1);
      expect(currentRoute()?.name).toBe("MainParent");
      // Searches all recorded log lines as one string for the two values typed above, so a log
      // call that prints the form or the request would fail here.
      expect(JSON.stringify(logRecorder.lines)).not.toMatch(/s3cret-pw|lina-reads/);
    });

    // Both forms promise the same thing, so each row gives the way in, the path to delay, the
    // button that saves and the toast that must not appear.
    test.each([
      ["the child's", openEdit, PROFILE, "edit-child-confirm", "Child updated successfully"],
      [
        "the credentials'",
        openCredentials,
        CREDENTIALS,
        "credentials-confirm",
        "Credentials updated successfully",
      ],
    ])(
      "%s save answered after the parent left reloads the records but moves and shows nothing",
      async (_case, openForm, path, confirm, toast) => {
        await openForm();
        // The 1500 ms keep the save unanswered while the parent goes back and changes tab; the
        // answer then finds its form gone.
        standIn.faults.set(path, { delayMs: 1500 });
        standIn.log.clear();
        await press(confirm);
        // Back to the screen below, then over to another tab.
        await act(async () => navigationRef.goBack());
        // A short pause lets the step back finish while most of the delay is still to run.
        await settle(100);
        await act(async () => navigate("GiftListing"));
        await settle();
        const left = currentRoute()?.name;
        expect(left).toBe("GiftListing");
        // Marks the moment the late answer has been handled: the reload must happen even though
        // the form is no longer up.
        await waitFor(() => expect(standIn.log.to(CHILDREN)).toHaveLength(1));
        // A late toast or move would come after the reload, so time is given for it before the two
        // checks that nothing happened.
        await settle();
        expect(currentRoute()?.name).toBe(left);
        expect(shownToasts()).not.toContain(toast);
      },
    );
  });
});
