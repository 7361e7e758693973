/*
 * Drives the adding of a child through the rendered parent area against a local test server, from
 * the name to the offer of a reward. The first step is reached through the home's add button,
 * while the later ones are opened by route name with a child put into the server's data
 * beforehand. Assertions look at three places: what the screen shows, which requests the server
 * logged and with what fields, and what the server's data holds afterwards. Feature flags, the
 * image picker and alerts are steered or read through their test handles.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import path from "node:path";

import { EV_MSG } from "@/core/constants";
import { navigationRef } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import { experimentsTestHandle, type FeatureFlag } from "@/platform/experiments";
import { imagePickerTestHandle } from "@/platform/imagePicker";
import type { NewChild } from "@/server/child";

import { blankChild, type FamilyData } from "../../../../devserver/data/family";
import type { FormPart } from "../../../../devserver/requestLog";
import {
  currentRoute,
  parentSuite,
  open,
  PARENT,
  renderParentHome,
  settle,
  trackedEvents,
} from "../testParentArea";

const standIn = parentSuite();
const ADD = "velorino_family/child/add_new2";
const PROFILE = "velorino_family/child/update_profile2";
const SCHOOL = "velorino_family/child/update_school_name";
const UPLOAD = "velorino/img_upload/profile_pic/";
const CREDENTIALS = "velorino/login/update_credentials/";
/**
 * The id the server gives to the first child added to its starting family, which holds 2001 and
 * 2002.
 */
const NEW_ID = 2101;
/**
 * Matches the defaults of the first step, a girl of 7, so the same record serves as the expected
 * route params after a plain submit.
 */
const YASMINE: NewChild = { id: NEW_ID, name: "Yasmine", gender: "F", age: 7 };
/**
 * A real picture from the assets, resolved from this folder, so the path does not depend on where
 * the tests are started.
 */
const PICTURE = path.resolve(__dirname, "../../../../assets/avatar_placeholder.png");

const family = () => standIn.data.get<FamilyData>("family") as FamilyData;
const sent = (to: string) => standIn.log.to(to);
/**
 * Turns a logged form into a plain object for comparison: a text part gives its value, a file part
 * its file name. A request without a form gives an empty object.
 */
const fields = (parts: FormPart[] | undefined) =>
  Object.fromEntries(
    (parts ?? []).map((part) => [part.name, "value" in part ? part.value : part.filename]),
  );
/**
 * Sets just the flags that are named; a flag left out keeps its state.
 */
const setFlags = (flags: Partial<Record<FeatureFlag, boolean>>) =>
  Object.entries(flags).forEach(([flag, on]) =>
    experimentsTestHandle.setFlag(flag as FeatureFlag, on),
  );

/** The home, then the strip's add button. */
async function openAddChild() {
  await renderParentHome();
  fireEvent.press(await screen.findByTestId("children-strip-add"));
  await screen.findByTestId("add-child");
  await settle();
}

async function submitName(name: string) {
  fireEvent.changeText(screen.getByTestId("add-child-name"), name);
  fireEvent.press(screen.getByTestId("add-child-submit"));
  // Gives the requests after a valid name time to run; after a refused one it lets a wrongly sent
  // request reach the log before it is checked.
  await settle(300);
}

/** A step of the wizard opened by name with the new child, the account already made. */
async function openStep(route: string, params: object = YASMINE) {
  // Must come before the home is rendered, so that its load of the children already finds this
  // one.
  family().children.push({
    ...blankChild(NEW_ID, PARENT, "yasmine0a1", "Start-2024"),
    firstname: "Yasmine",
  });
  // Moves the counter past the id just used, here to 2102, so a child added later would not share
  // it.
  family().nextChildId = NEW_ID + 1;
  await renderParentHome();
  await screen.findByTestId("main-parent");
  await open(route, params);
}

describe("the first step", () => {
  test("a short, blank, too long or empty name shows its message and sends nothing; an accepted one clears it", async () => {
    await openAddChild();
    // Nothing, two letters, three blanks, and 31 letters: the third shows that blanks do not count
    // as letters, the last that there is an upper limit. They share one message.
    for (const name of ["", "ab", "   ", "a".repeat(31)]) {
      await submitName(name);
      expect(screen.getByText("Please enter a name with more than 3 letters")).toBeTruthy();
    }
    // Checked after the whole loop, so it covers the four refused presses together.
    expect(sent(ADD)).toHaveLength(0);

    await submitName("Yasmine");
    await screen.findByTestId("add-child-program");
    expect(screen.queryByText("Please enter a name with more than 3 letters")).toBeNull();
  });

  test("the defaults post the account, then the profile of a girl of 7", async () => {
    await openAddChild();
    await submitName("Yasmine");
    await screen.findByTestId("add-child-program");
    // Other requests are filtered out of the log, which leaves the order of these two. The profile
    // needs the account's id, so it has to come second.
    expect(
      standIn.log.entries.map((entry) => entry.path).filter((p) => p === ADD || p === PROFILE),
    ).toEqual([ADD, PROFILE]);
    expect(fields(sent(PROFILE)[0].form)).toEqual({
      reader_id: String(NEW_ID),
      firstname: "Yasmine",
      gender: "F",
      age: "7",
    });
    // The next step receives the full child, including the id that came from the server's answer.
    expect(currentRoute()?.params).toEqual(YASMINE);
  });

  test("a boy is sent as M", async () => {
    await openAddChild();
    fireEvent.press(screen.getByTestId("add-child-gender-M"));
    await submitName("Karim");
    await waitFor(() => expect(sent(PROFILE)).toHaveLength(1));
    expect(fields(sent(PROFILE)[0].form).gender).toBe("M");
  });

  test("a failed profile update shows its alert; the next press sets that account's profile and adds no other", async () => {
    await openAddChild();
    // The refusal is in the body of an answer with status 200, so this covers an error told by the
    // server rather than by HTTP. With once set, the second press gets through.
    standIn.faults.set(PROFILE, {
      status: 200,
      body: { status: "error", message: "Try later" },
      once: true,
    });
    await submitName("Yasmine");
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()).toMatchObject({ title: "Alert", message: "Try later" });
    expect(screen.getByTestId("add-child")).toBeTruthy();

    fireEvent.press(screen.getByTestId("add-child-submit"));
    await screen.findByTestId("add-child-program");
    expect(sent(ADD)).toHaveLength(1);
    // The refused request was answered before its form was read: the log holds only the second's.
    expect(sent(PROFILE)).toHaveLength(2);
    expect(fields(sent(PROFILE)[1].form).reader_id).toBe(String(NEW_ID));
    // The server's own list confirms it: one new child after two presses, not two.
    expect(family().children.map((child) => child.id)).toEqual([2001, 2002, NEW_ID]);
  });

  test("coming back after the child was added finds the button disabled", async () => {
    await openAddChild();
    await submitName("Yasmine");
    await screen.findByTestId("add-child-program");
    // Going back changes the navigation state and so renders again, which is why it runs inside
    // act.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId("add-child-submit").props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  // The camera flag comes first: with both on, the photo step opens and the school is left for
  // later. The school step follows directly when the camera is off and the school on.
  test.each<[string, Partial<Record<FeatureFlag, boolean>>, string]>([
    ["camera and school on", { add_child_camera: true, add_child_school: true }, "add-child-step2"],
    ["camera on, school off", { add_child_camera: true }, "add-child-step2"],
    ["camera off, school on", { add_child_school: true }, "add-child-step2bis"],
    ["both off", {}, "add-child-program"],
  ])("%s: the next step", async (_name, flags, next) => {
    setFlags(flags);
    await openAddChild();
    await submitName("Yasmine");
    expect(await screen.findByTestId(next)).toBeTruthy();
    // Both flags are asked once, in this order, even when the camera flag alone settles the way.
    const asked = experimentsTestHandle.calls.filter((call) => call.name === "isFeatureEnabled");
    expect(asked.map((call) => call.args)).toEqual([
      ["add_child_camera", "", undefined],
      ["add_child_school", "", undefined],
    ]);
  });
});

describe("the photo step", () => {
  const pick = () => ({ cancelled: false as const, uri: PICTURE, width: 64, height: 64 });

  test("Next waits for an upload to answer; the photo shows and the school flag of this moment decides", async () => {
    await openStep("AddChildStep2");
    // A function, not a stored value: the button's state is read from the screen again at each
    // check.
    const next = () => screen.getByTestId("add-child-next").props.accessibilityState;
    expect(next()).toMatchObject({ disabled: true });

    // A refused upload leaves Next as it was.
    standIn.faults.set(UPLOAD, {
      status: 200,
      body: { status: "error", message: "Too big" },
      once: true,
    });
    // The answer is laid ready before the picker opens, since the choice from the library takes it
    // from there.
    imagePickerTestHandle.answerWith(pick());
    fireEvent.press(screen.getByTestId("add-child-upload"));
    expect(screen.getByTestId("overlay-indicator")).toBeTruthy();
    fireEvent.press(screen.getByTestId("image-picker-library"));
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()).toMatchObject({ title: "", message: "Too big" });
    expect(next()).toMatchObject({ disabled: true });
    // The veil that came up with the press must also go after a failure, or the step would stay
    // covered.
    expect(screen.queryByTestId("overlay-indicator")).toBeNull();

    // The avatar opens the same picker as the upload button.
    fireEvent.press(screen.getByTestId("add-child-avatar"));
    fireEvent.press(screen.getByTestId("image-picker-library"));
    await waitFor(() => expect(next()).toMatchObject({ disabled: false }));
    // The picture shown is the address of the uploaded file, with the child's id in its name, and
    // not the local path that was picked.
    const uploaded = screen.getByTestId("add-child-avatar-picture").props.source;
    expect(uploaded.uri).toMatch(/uploads\/profile_2101_\d+\.jpg$/);
    expect(fields(sent(UPLOAD).at(-1)?.form)).toEqual({
      profile_pic: "profile_pic",
      id_user: "2101",
    });
    // The upload is sent as the parent, with the child named in the id_user field; the school
    // request further down is sent as the child.
    expect(sent(UPLOAD).at(-1)?.headers["x-user-id"]).toBe(String(PARENT));
    expect(trackedEvents(EV_MSG.ADD_CHILD_IMG_SUCC)).toHaveLength(1);

    // Set after the step has opened and just before the press, which shows that the flag is read
    // when the parent goes on.
    setFlags({ add_child_school: true });
    fireEvent.press(screen.getByTestId("add-child-next"));
    expect(await screen.findByTestId("add-child-step2bis")).toBeTruthy();
    expect(currentRoute()?.params).toEqual(YASMINE);
  });

  test("a refused camera permission is told in the plain alert", async () => {
    // Must be set before the step opens: the permission is asked on arrival, without a press.
    imagePickerTestHandle.permissionAnswer("denied");
    await openStep("AddChildStep2");
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.title).toBe(
      "Sorry, we need camera roll permissions to make this work!",
    );
  });

  test("a picker closed beside its buttons clears the veil; Skip goes on to the programme", async () => {
    await openStep("AddChildStep2");
    fireEvent.press(screen.getByTestId("add-child-upload"));
    // Closing the picker this way gives no picture, so the veil has to be cleared without any
    // upload to end it.
    fireEvent.press(screen.getByTestId("image-picker-backdrop"));
    expect(screen.queryByTestId("overlay-indicator")).toBeNull();
    fireEvent.press(screen.getByTestId("add-child-skip"));
    expect(await screen.findByTestId("add-child-program")).toBeTruthy();
  });
});

describe("the school step", () => {
  test("'ab' gives its message; 'Lycée A' posts the school as the child, then the programme", async () => {
    await openStep("AddChildStep2bis");
    // Two letters fall short, and the check happens before anything is sent.
    fireEvent.changeText(screen.getByTestId("school-name"), "ab");
    fireEvent.press(screen.getByTestId("school-confirm"));
    expect(screen.getByText("Please enter a school name with more than 3 characters")).toBeTruthy();
    expect(sent(SCHOOL)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId("school-name"), "Lycée A");
    fireEvent.press(screen.getByTestId("school-confirm"));
    expect(await screen.findByTestId("add-child-program")).toBeTruthy();
    expect(sent(SCHOOL)).toHaveLength(1);
    expect(sent(SCHOOL)[0].headers["x-user-id"]).toBe(String(NEW_ID));
    expect(fields(sent(SCHOOL)[0].form)).toEqual({ school: "Lycée A" });
    // Looks past the request to the stored child, so the accent in the name is known to have
    // survived the form encoding.
    expect(family().children.find((child) => child.id === NEW_ID)?.school).toBe("Lycée A");
  });
});

describe("the credentials step", () => {
  test("both messages at once; valid ones are saved and the success offers a reward", async () => {
    await openStep("AddChildStep3");
    // Pressed with both fields empty: the two checks run before either can stop the submit, so the
    // parent sees both messages after one press.
    fireEvent.press(screen.getByTestId("credentials-confirm"));
    expect(screen.getByText("Please enter a username with more than 3 characters")).toBeTruthy();
    expect(screen.getByText("Please enter a password with more than 4 characters")).toBeTruthy();
    expect(sent(CREDENTIALS)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId("credentials-username"), "yasmine7");
    fireEvent.changeText(screen.getByTestId("credentials-password"), "reads-a-lot");
    fireEvent.press(screen.getByTestId("credentials-confirm"));
    expect(await screen.findByText("Congrats, Yasmine was added successfully")).toBeTruthy();
    expect(fields(sent(CREDENTIALS)[0].form)).toEqual({
      username: "yasmine7",
      password: "reads-a-lot",
      id_user: String(NEW_ID),
    });

    fireEvent.press(screen.getByTestId("add-child-add-gift"));
    expect(await screen.findByTestId("add-gift")).toBeTruthy();
    // The gift screen opens on the child just added, with the same params that went through the
    // wizard.
    expect(currentRoute()?.params).toEqual(YASMINE);
  });
});
