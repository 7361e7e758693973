/*
 * Follows the reading programme from its start button through the three questions to the success
 * screen and the ways out of it. Each test begins with the child already on the server; one helper
 * opens the questionnaire, another opens the success screen directly and ends its animation.
 * Timing is part of what is tested: confirms are spaced past a pause, and a delayed server answer
 * shows which things wait for it and which do not.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { EV_MSG } from "@/core/constants";
import { alertsTestHandle } from "@/platform/alertsFake";
import { experimentsTestHandle, type FeatureFlag } from "@/platform/experiments";
import { deviceStorage } from "@/platform/storage";
import { vectorAnimationTestHandle } from "@/platform/vectorAnimation";
import type { NewChild } from "@/server/child";

import { blankChild, type FamilyData } from "../../../../devserver/data/family";
import {
  currentRoute,
  parentSuite,
  open,
  PARENT,
  renderParentHome,
  settle,
  trackedEvents,
} from "../testParentArea";
import { preparationLength } from "./AddChildProgramSuccess";

const standIn = parentSuite();
const PROGRAM = "velorino_family/child/update_child_program";
const CHILDREN = "velorino_family/child/get_list3";
const NEW_ID = 2101;
/**
 * The age of 7 is deliberately different from the ages most tests choose, and it does not count as
 * an answer: the first confirm starts disabled.
 */
const KARIM: NewChild = { id: NEW_ID, name: "Karim", gender: "M", age: 7 };

const family = () => standIn.data.get<FamilyData>("family") as FamilyData;
const confirm = () => screen.getByTestId("form-step-confirm");
const confirmDisabled = () => confirm().props.accessibilityState?.disabled === true;
/**
 * A choice is found by its own text: choose("9") presses select-item-9.
 */
const choose = (text: string) => fireEvent.press(screen.getByTestId(`select-item-${text}`));

/** Lets the questionnaire's confirm pause (600 ms after each press) run out. */
const next = async () => {
  fireEvent.press(confirm());
  // 700 ms is 100 more than the pause, so the following confirm is accepted.
  await settle(700);
};

// The child is on the server before a test renders the home, so the first load of the children
// includes it.
beforeEach(() => {
  family().children.push({
    ...blankChild(NEW_ID, PARENT, "karim00a1b", "Start-2024"),
    firstname: "Karim",
  });
});

async function openProgram() {
  const store = await renderParentHome();
  await screen.findByTestId("main-parent");
  await open("AddChildProgram", KARIM);
  fireEvent.press(screen.getByTestId("program-start"));
  await screen.findByTestId("program-questionnaire");
  await settle(100);
  // Returned for the test that reads the loaded children from the state.
  return store;
}

describe("the questionnaire", () => {
  test("confirms wait for answers, back keeps them, and the answers go as the server's fields", async () => {
    await openProgram();
    expect(screen.getByText("What age is Karim?")).toBeTruthy();
    expect(screen.getByText("Please Select an Age")).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    choose("9");
    expect(confirmDisabled()).toBe(false);
    await next();
    expect(trackedEvents(EV_MSG.CHILD_PROGRAM_AGE)).toEqual([{ age: "9" }]);

    expect(screen.getByText("How often does Karim read books?")).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    // Chosen but not confirmed before going back: the answer must be stored at the choice, not at
    // the confirm.
    choose("5-20");
    fireEvent.press(screen.getByTestId("program-back"));
    await settle(100);
    expect(screen.getByText("What age is Karim?")).toBeTruthy();
    // Enabled without a new choice, because the age picked earlier is still held.
    expect(confirmDisabled()).toBe(false);

    // Back on the first step closes; the programme reopens on that step with the answers.
    fireEvent.press(screen.getByTestId("program-back"));
    await settle(100);
    expect(screen.queryByTestId("program-questionnaire")).toBeNull();
    fireEvent.press(screen.getByTestId("program-start"));
    await screen.findByTestId("program-questionnaire");
    expect(confirmDisabled()).toBe(false);
    // The two confirms run without choosing anything: the age and the reading habit both survived
    // the close and the reopening.
    await next();
    expect(confirmDisabled()).toBe(false);
    await next();

    expect(
      screen.getByText("Which of the following do you want Karim to be better at?"),
    ).toBeTruthy();
    choose("اللغة");
    choose("الذكاء");
    choose("التركيز");
    // The second press takes the choice out again, so two skills remain.
    choose("التركيز");
    expect(confirmDisabled()).toBe(false);
    // Pressed directly and not through next: the success screen is awaited instead of the pause.
    fireEvent.press(confirm());
    expect(await screen.findByTestId("add-child-program-success")).toBeTruthy();
    await waitFor(() => expect(standIn.log.to(PROGRAM)).toHaveLength(1));
    const [request] = standIn.log.to(PROGRAM);
    expect(request.headers["x-user-id"]).toBe(String(PARENT));
    // The skills travel as JSON text inside one field, in the order they were pressed and not in
    // the order of the list. The age is the chosen 9, not the 7 the child came with.
    expect(request.form).toEqual([
      { name: "reader_id", value: String(NEW_ID) },
      { name: "parents_goals", value: '["اللغة","الذكاء"]' },
      { name: "old_reading_habit", value: "5-20" },
      { name: "age", value: "9" },
    ]);
    expect(trackedEvents(EV_MSG.CHILD_PROGRAM_SKILLS)).toEqual([{ skills: ["اللغة", "الذكاء"] }]);
    expect(trackedEvents(EV_MSG.CHILD_PROGRAM_FINISH)).toHaveLength(1);
    expect(screen.getByText("We are preparing the program for Karim")).toBeTruthy();
  });

  test("removing the last skill disables the confirm again", async () => {
    await openProgram();
    choose("7");
    await next();
    choose("1-5");
    await next();
    choose("الذاكرة");
    expect(confirmDisabled()).toBe(false);
    // A press on a chosen skill removes it, which leaves an empty list, and that counts as no
    // answer.
    choose("الذاكرة");
    expect(confirmDisabled()).toBe(true);
  });

  test("a programme the server refuses still reaches the success, with nothing unhandled", async () => {
    // An HTTP failure, to show that the save's outcome does not hold the parent back.
    standIn.faults.set(PROGRAM, { status: 500 });
    await openProgram();
    choose("6");
    await next();
    choose("20+");
    await next();
    choose("الذاكرة");
    fireEvent.press(confirm());
    expect(await screen.findByTestId("add-child-program-success")).toBeTruthy();
    await waitFor(() => expect(standIn.log.to(PROGRAM)).toHaveLength(1));
    await settle(100);
    // No alert either: the failure is written to the log, not shown to the parent.
    expect(alertsTestHandle.shown).toHaveLength(0);
  });

  test.each([
    ["answered", {}],
    ["refused", { status: 500 }],
  ])("the children load again only once the programme is %s", async (_case, fault) => {
    // Both cases answer after 500 ms; the second adds a status of 500 to the same delay.
    standIn.faults.set(PROGRAM, { delayMs: 500, ...fault });
    const store = await openProgram();
    choose("11");
    await next();
    choose("1-5");
    await next();
    choose("اللغة");
    // Forgets the children's load made by the home, so the counts below cover what follows the
    // confirm.
    standIn.log.clear();
    fireEvent.press(confirm());
    // The parent goes on at once; the children's load waits for the programme's answer.
    expect(await screen.findByTestId("add-child-program-success")).toBeTruthy();
    // At about 300 ms the programme has reached the server but its answer is still held back, so
    // no load of the children may have started.
    await settle(300);
    expect(standIn.log.to(PROGRAM)).toHaveLength(1);
    expect(standIn.log.to(CHILDREN)).toHaveLength(0);
    // Some 900 ms after the success appeared the 500 ms delay is over, and one load has followed.
    await settle(600);
    expect(standIn.log.to(CHILDREN)).toHaveLength(1);
    // A refused programme changes no age, so the new age is checked in the answered case alone. It
    // is compared as text, which accepts a number or a string from the state.
    if (!("status" in fault)) {
      const karim = store.getState().children.children[String(NEW_ID)];
      expect(String(karim.age)).toBe("11");
    }
  });
});

describe("the programme's success", () => {
  async function openSuccess(flags: Partial<Record<FeatureFlag, boolean>>) {
    // Set before anything is rendered, so the screen finds them whenever it asks.
    Object.entries(flags).forEach(([flag, on]) =>
      experimentsTestHandle.setFlag(flag as FeatureFlag, on),
    );
    await renderParentHome();
    await screen.findByTestId("main-parent");
    // This route takes the child inside an object, unlike the programme step, which takes the
    // child itself as its params.
    await open("AddChildProgramSuccess", { child: KARIM });
    expect(screen.getByText("We are preparing the program for Karim")).toBeTruthy();
    // Ends the animation at once instead of waiting seconds for it; what comes next, a way out or
    // the reward offer, follows from its end. The updates it causes need act.
    act(() => vectorAnimationTestHandle.finishAll());
    await settle();
  }

  test("both flags off: the home", async () => {
    await openSuccess({});
    expect(currentRoute()?.name).toBe("MainParent");
  });

  test("direct entry on: the child's profile is taken in and the child's area opens", async () => {
    await openSuccess({ direct_child_onboarding: true });
    await waitFor(() => expect(currentRoute()?.name).toBe("BooksListingChild"));
    expect(trackedEvents(EV_MSG.SWITCH_TO_CHILD)).toHaveLength(1);
    expect(trackedEvents(EV_MSG.CHILD_ENTERS)).toHaveLength(1);
    // Both ids are kept on the device as text: the child's, and the parent's beside it.
    expect(await deviceStorage.getItem("childId")).toBe(String(NEW_ID));
    expect(await deviceStorage.getItem("parentId")).toBe(String(PARENT));
  });

  test("direct entry that fails: an alert with the error, then the home", async () => {
    // A status of 200 with a body that is not JSON: the entry fails on reading the answer rather
    // than on the status.
    standIn.faults.set("velorino_family/child/get_results", {
      status: 200,
      body: "<html>",
      raw: true,
    });
    await openSuccess({ direct_child_onboarding: true });
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()?.title).toBe("Alert");
    await waitFor(() => expect(currentRoute()?.name).toBe("MainParent"));
    // The attempt must not be counted as an entry once it has failed.
    expect(trackedEvents(EV_MSG.CHILD_ENTERS)).toHaveLength(0);
  });

  test("the reward offer on: his text, Add a Reward opens the gift for the child", async () => {
    await openSuccess({ add_gift_onboarding: true });
    // The wording follows the child's gender, here "his" for M.
    expect(
      screen.getByText("Karim will now improve his skills with Velorino's program"),
    ).toBeTruthy();
    expect(screen.getByText("Skip for Now")).toBeTruthy();
    fireEvent.press(screen.getByText("Add a Reward"));
    expect(await screen.findByTestId("add-gift")).toBeTruthy();
    expect(currentRoute()?.params).toEqual(KARIM);
    expect(trackedEvents(EV_MSG.ADD_GIFT_INIT)).toHaveLength(1);
  });

  test("the reward offer on, Skip for Now with direct entry off: the home", async () => {
    await openSuccess({ add_gift_onboarding: true });
    fireEvent.press(screen.getByText("Skip for Now"));
    await settle();
    expect(currentRoute()?.name).toBe("MainParent");
  });

  // The two ends of the range: both rows fit 3500 ms plus the random part of 1000, so 0.999 gives
  // 3500 + 999 = 4499.
  test.each([
    [0, 3500],
    [0.999, 4499],
  ])("a random part of %s plays the preparation %s ms", (random, length) => {
    expect(Math.floor(preparationLength(random))).toBe(length);
  });
});
