import path from "node:path";

import { act, fireEvent, waitFor, within } from "@testing-library/react-native";

import { EV_MSG } from "@/core/constants";
import { setLocale } from "@/core/texts";
import { navigationRef } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import { imagePickerTestHandle } from "@/platform/imagePicker";
import { toastTestHandle } from "@/platform/toastFake";

import { FAMILY } from "../../../../devserver/data/family.ids";
import { fileNameOf } from "./giftFigures";
import {
  currentRoute,
  formOf,
  giftSuite,
  giftsOf,
  giftsStack,
  open,
  PICKER_MISSES,
  press,
  renderSignedIn,
  sampleChild,
  screen,
  settle,
  trackedEvents,
  trackedProperties,
} from "./testGifts";

const standIn = giftSuite();
const { lina, sami } = FAMILY.children;
const GOAL = "velorino_family/rewards/get_next_goal";
const EXAMPLES = "velorino_family/rewards/examples/";
const ADD = "velorino_family/parents/add_reward2/";
const UPDATE = "velorino_family/parents/update_reward2/";
const ASSIGN = "velorino_family/parents/assign_reward/";
const UPLOAD = "velorino/img_upload/reward_pic/";
const CHILDREN = "velorino_family/child/get_list3";
// A real file, as the picker hands over a local picture.
const PICTURE = path.resolve(__dirname, "../../../../assets/gift_placeholder.png");

/**
 * Keeps the order of the requests, so a test sees how often examples were asked for and for which
 * goals: a goal of 6 shows up as the prefix followed by "6".
 */
const examplesAsked = () =>
  standIn.log.entries.filter((entry) => entry.path.startsWith(EXAMPLES)).map((e) => e.path);

/** Sami as the girl Sara, with the goal the server recommends for her next gift. */
function saraWithGoal(goal: number) {
  // Changes the sample record in place, so it has to run before renderSignedIn fetches the
  // children; later, the store would still hold the former name and gender.
  Object.assign(sampleChild(standIn, sami.id), { firstname: "Sara", gender: "F" });
  giftsOf(standIn).accounts[sami.id].nextGoal = goal;
}

/** The store's record of a child, as the choice of child hands it to AddGift. */
async function openAddGift(childId: number) {
  const store = await renderSignedIn("GiftChildChoice");
  // The store keys its children by the id as a string. They are there because renderSignedIn waits
  // for their fetch to end.
  const child = store.getState().children.children[String(childId)];
  await open("AddGift", child);
  // Once the indicator has gone, callers read the examples asked for, or press an example, without
  // waiting any further.
  await waitFor(() => expect(screen.queryByTestId("loading-indicator")).toBeNull());
  return store;
}

async function typeName(name: string) {
  // Replaces the whole text instead of adding to it: "Zoo day" after "Bike ride" leaves just "Zoo
  // day".
  fireEvent.changeText(screen.getByTestId("gift-form-name"), name);
}

describe("the choice of child", () => {
  test("a child with a promised gift is greyed and only says so; one without opens its gift", async () => {
    await renderSignedIn("GiftChildChoice");
    expect(screen.getByTestId(`gift-child-mark-${lina.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`gift-child-mark-${sami.id}`)).toBeNull();

    fireEvent.press(screen.getByTestId(`gift-child-row-${lina.id}`));
    // Comparing the whole array also proves that one press shows a single toast.
    expect(toastTestHandle.shown).toEqual([
      expect.objectContaining({
        text: "Lina already has a gift, please check if the goal has been reached your child the reward",
        position: "top",
        topOffset: 80,
      }),
    ]);
    // Gives a navigation the time to happen, so that finding the same route afterwards means that
    // none was set off.
    await settle();
    expect(currentRoute()?.name).toBe("GiftChildChoice");

    fireEvent.press(screen.getByTestId(`gift-child-row-${sami.id}`));
    await settle();
    expect(currentRoute()).toMatchObject({ name: "AddGift", params: { id: sami.id } });
    expect(trackedEvents()).toContain(EV_MSG.SELECT_CHILD_FOR_GIFT);
  });

  test("a child whose only gift was delivered is not greyed", async () => {
    // The gift stays in the data and only its status changes, so the missing mark comes from the
    // delivery and not from a child without gifts.
    giftsOf(standIn).gifts.find((gift) => gift.id === 3001)!.status = "delivered";
    await renderSignedIn("GiftChildChoice");
    expect(screen.queryByTestId(`gift-child-mark-${lina.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`gift-child-row-${lina.id}`));
    await settle();
    expect(currentRoute()).toMatchObject({ name: "AddGift", params: { id: lina.id } });
  });
});

describe("the goal and the examples", () => {
  test("the goal is asked first, then the examples of that goal; both forms get it", async () => {
    giftsOf(standIn).accounts[sami.id].nextGoal = 6;
    // Keeps the goal unanswered while the screen opens and settles. With a quick answer, the
    // examples could already have been asked for by the time the empty list is checked.
    standIn.faults.set(GOAL, { delayMs: 1200 });
    const store = await renderSignedIn("GiftChildChoice");
    await open("AddGift", store.getState().children.children[String(sami.id)]);
    // The examples wait for the goal's answer.
    expect(examplesAsked()).toEqual([]);
    await screen.findByTestId("gift-example-list");
    // The goal is asked for in the child's name: the header carries Sami's id, not the parent's.
    expect(standIn.log.to(GOAL)[0].headers["x-user-id"]).toBe(String(sami.id));
    expect(examplesAsked()).toEqual([`${EXAMPLES}6`]);

    await press("add-gift-customise");
    await settle();
    expect(currentRoute()?.params).toMatchObject({ goal: 6 });
    expect(screen.getByTestId("gift-form-goal-text")).toHaveTextContent(" For 6 Books");

    // Returns to AddGift so that the second way in, through an example, is checked with the same
    // loaded goal of 6.
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId("gift-example-701"));
    await settle();
    expect(currentRoute()?.params).toMatchObject({ goal: 6, gift: { id: 701 } });
    expect(screen.getByTestId("gift-form-goal-text")).toHaveTextContent(" For 6 Books");
  });

  test('"Customize the reward" before the goal has come asks for 3 books', async () => {
    standIn.faults.set(GOAL, { delayMs: 1500 });
    const store = await renderSignedIn("GiftChildChoice");
    await open("AddGift", store.getState().children.children[String(sami.id)]);
    // The indicator proves that the press below comes before the goal's answer, which is what
    // makes the form fall back on 3.
    expect(screen.getByTestId("loading-indicator")).toBeTruthy();
    await press("add-gift-customise");
    await settle();
    expect(screen.getByTestId("gift-form-goal-text")).toHaveTextContent(" For 3 Books");
    // The goal's late answer still asks for its examples: let it, before the next test.
    await waitFor(() => expect(examplesAsked()).toHaveLength(1));
  });

  // Both bodies are successful answers, so these cases test how the goal's value is read, not how
  // a failure is handled. "2.5" is refused rather than rounded, and the examples are then asked
  // for with 3.
  test.each([
    ["no goal", { status: "success" }],
    ["a goal that is no whole number", { status: "success", goal: "2.5" }],
  ])("%s keeps the goal of 3", async (_case, body) => {
    standIn.faults.set(GOAL, { status: 200, body });
    await openAddGift(sami.id);
    expect(examplesAsked()).toEqual([`${EXAMPLES}3`]);
  });

  test("a failed goal says why and leaves the customising open with 3 books", async () => {
    standIn.faults.set(GOAL, { status: 403, body: { status: "error", message: "unknown child" } });
    await openAddGift(sami.id);
    expect(alertsTestHandle.last()).toMatchObject({ title: "" });
    // Unlike an unusable goal in a successful answer, a failed request asks for no examples at
    // all; only the customising goes on with 3.
    expect(examplesAsked()).toEqual([]);
    await press("add-gift-customise");
    await settle();
    expect(currentRoute()?.params).toMatchObject({ goal: 3 });
  });

  test("left open, it speaks a language chosen meanwhile", async () => {
    await openAddGift(lina.id);
    expect(screen.getByText("Encourage Lina to read")).toBeTruthy();
    // Nothing is opened again after the change, so the new texts can only come from the mounted
    // screen rendering anew.
    await act(async () => setLocale("fr"));
    expect(screen.getByText("Encouragez Lina à lire")).toBeTruthy();
    expect(screen.getByText("Personnaliser la récompense")).toBeTruthy();
  });

  test("given another child while open, it loads that child's goal", async () => {
    giftsOf(standIn).accounts[sami.id].nextGoal = 6;
    giftsOf(standIn).accounts[lina.id].nextGoal = 9;
    const store = await openAddGift(sami.id);
    // AddGift is already the route shown, so navigating to the same name hands new params to the
    // mounted screen instead of stacking a second one. Its loading must therefore follow the child
    // in the params, not just the first mount.
    await open("AddGift", store.getState().children.children[String(lina.id)]);
    await waitFor(() => expect(screen.getByText("Encourage Lina to read")).toBeTruthy());
    // One request for each child, in the order they were shown: 6 for Sami, then 9 for Lina. The
    // form opened next must carry the 9.
    expect(examplesAsked()).toEqual([`${EXAMPLES}6`, `${EXAMPLES}9`]);
    await press("add-gift-customise");
    await settle();
    expect(currentRoute()?.params).toMatchObject({ goal: 9, child: { id: lina.id } });
  });
});

describe("the personalised gift", () => {
  async function openPersoForSara(goal = 5) {
    saraWithGoal(goal);
    await openAddGift(sami.id);
    await press("add-gift-customise");
    await settle();
  }

  test("a girl: her promise, then the gift made, given, tracked and the children reloaded", async () => {
    await openPersoForSara(5);
    await typeName("Bike ride");
    await press("gift-form-submit");
    expect(screen.getByTestId("dialog-title")).toHaveTextContent(
      "I agree to hand over the reward to Sara after she reaches the reading goal",
    );
    // Drops the requests made by signing in and loading the goal, so that the list below starts
    // with what Yes sets off.
    standIn.log.clear();
    await press("dialog-confirm");
    await screen.findByText("Perfect!");

    const paths = standIn.log.entries.map((entry) => entry.path);
    // The gift must exist before it can be assigned, and the children are fetched again only after
    // both requests succeeded. The slice leaves later requests out of the comparison.
    expect(paths.slice(0, 3)).toEqual([ADD, ASSIGN, CHILDREN]);
    // Form fields travel as text, so the 5 books arrive as "5"; the tracked event further down
    // keeps the number 5. The photo is empty because no picture was chosen.
    expect(formOf(standIn.log.to(ADD)[0])).toEqual({ name: "Bike ride", books: "5", photo: "" });
    const made = giftsOf(standIn).gifts.at(-1)!;
    expect(formOf(standIn.log.to(ASSIGN)[0])).toEqual({
      id_child: String(sami.id),
      id_reward: String(made.id),
    });
    expect(trackedProperties(EV_MSG.ADD_GIFT_SUCC)).toEqual({
      giftId: made.id,
      childId: sami.id,
      name: "Bike ride",
      nbr_books: 5,
    });
  });

  test("two presses of Yes make one gift; back from the success the form stays done", async () => {
    await openPersoForSara();
    await typeName("Bike ride");
    await press("gift-form-submit");
    const yes = screen.getByTestId("dialog-confirm");
    // Both presses share one act, with no render between them, so what stops the second cannot
    // depend on a button drawn as disabled. In usePromiseGift, `promise` checks isBusy() and
    // done.current before it sends anything.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await screen.findByText("Perfect!");
    expect(standIn.log.to(ADD)).toHaveLength(1);

    // The form stayed in the stack below the success screen and kept its state, so going back to
    // it must not offer to make a second gift.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId("gift-form-submit")).toBeDisabled();
  });

  test("a failed assignment keeps the gift: the retry gives the same one", async () => {
    await openPersoForSara();
    // The failure is in the body of an answer with status 200, so the client has to read the
    // body's status to notice it. With `once`, the second assignment gets through.
    standIn.faults.set(ASSIGN, {
      status: 200,
      body: { status: "error", message: "try again" },
      once: true,
    });
    await typeName("Bike ride");
    await press("gift-form-submit");
    await press("dialog-confirm");
    await waitFor(() =>
      expect(alertsTestHandle.last()).toMatchObject({ title: "Alert", message: "try again" }),
    );
    // The form opens again because done.current is set only after assignGift has succeeded.
    expect(screen.getByTestId("gift-form-submit")).not.toBeDisabled();

    await press("gift-form-submit");
    await press("dialog-confirm");
    await screen.findByText("Perfect!");
    // Two attempts, one gift made: the first attempt left it in made.current, and the retry goes
    // straight to the assignment with that gift's id.
    expect(standIn.log.to(ADD)).toHaveLength(1);
    expect(standIn.log.to(ASSIGN)).toHaveLength(2);
    const made = giftsOf(standIn).gifts.filter((gift) => gift.name === "Bike ride");
    expect(made).toHaveLength(1);
    expect(formOf(standIn.log.to(ASSIGN)[1]).id_reward).toBe(String(made[0].id));
    expect(made[0].childId).toBe(sami.id);
    // Name, books and photo are the same as in the kept gift, so sameGift holds and no update is
    // sent.
    expect(standIn.log.to(UPDATE)).toHaveLength(0);
  });

  test("a retry after the name was changed renames the kept gift before giving it", async () => {
    await openPersoForSara();
    standIn.faults.set(ASSIGN, {
      status: 200,
      body: { status: "error", message: "no" },
      once: true,
    });
    await typeName("Bike ride");
    await press("gift-form-submit");
    await press("dialog-confirm");
    // The first attempt must be over before the retry, since `promise` does nothing while a submit
    // is running.
    await waitFor(() => expect(alertsTestHandle.last()?.message).toBe("no"));
    await typeName("Zoo day");
    await press("gift-form-submit");
    await press("dialog-confirm");
    await screen.findByText("Perfect!");
    expect(standIn.log.to(ADD)).toHaveLength(1);
    // "Zoo day" differs from the kept "Bike ride", so the retry updates the gift under its id and
    // then assigns it. No second gift is made, and the books stay at 5.
    expect(formOf(standIn.log.to(UPDATE)[0])).toMatchObject({ name: "Zoo day", books: "5" });
    expect(giftsOf(standIn).gifts.at(-1)).toMatchObject({ name: "Zoo day", childId: sami.id });
  });

  test("a name of 2 letters stays on the form with its message", async () => {
    await openPersoForSara();
    await typeName("Ok");
    await press("gift-form-submit");
    // This form checks the name before it asks for the promise, so no dialog appears. The form of
    // an example checks it on Yes, with the dialog already open.
    expect(screen.queryByTestId("dialog-card")).toBeNull();
    expect(screen.getByText("Please enter a name with more than 3 letters")).toBeTruthy();
  });
});

describe("a gift from an example", () => {
  // Presses a listed example instead of opening the form directly, so the gift in the route's
  // params is the one the list was loaded with.
  async function openExample(exampleId = 701) {
    saraWithGoal(5);
    await openAddGift(sami.id);
    fireEvent.press(screen.getByTestId(`gift-example-${exampleId}`));
    await settle();
  }

  // The name is what follows the last slash: ".../pictures/example-701.png" gives
  // "example-701.png", an address that ends in a slash gives an empty name, and a text without a
  // slash is kept whole.
  test.each([
    ["a picture address", "http://host/velorino/pictures/example-701.png", "example-701.png"],
    ["a bare name", "example-701.png", "example-701.png"],
    ["a folder", "http://host/velorino/pictures/", ""],
    ["nothing", "", ""],
  ])("the stored name of %s", (_case, address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });

  test("the example's own picture is sent by its file name", async () => {
    await openExample();
    // Read before confirming, because the success screen then becomes the current route and these
    // params can no longer be reached through it.
    const example = currentRoute()?.params as { gift: { image: string } };
    await press("gift-form-submit");
    standIn.log.clear();
    await press("dialog-confirm");
    await screen.findByText("Perfect!");
    expect(formOf(standIn.log.to(ADD)[0])).toEqual({
      name: "Zoo visit",
      books: "5",
      photo: example.gift.image.split("/").at(-1),
    });
  });

  test("a new picture: its upload's file name is the gift's photo", async () => {
    await openExample(702);
    // The picker's answer is prepared before the press that opens it. The veil is up as soon as
    // the source is being chosen, and lifts once the upload is over.
    imagePickerTestHandle.answerWith({ cancelled: false, uri: PICTURE, width: 64, height: 64 });
    await press("gift-picture-edit");
    expect(screen.getByTestId("overlay-indicator")).toBeTruthy();
    await press("image-picker-library");
    await waitFor(() => expect(screen.queryByTestId("overlay-indicator")).toBeNull());
    const uploaded = standIn.log.to(UPLOAD)[0];
    expect(uploaded.form).toEqual([
      expect.objectContaining({ name: "reward", mimetype: "image/jpeg" }),
    ]);

    await press("gift-form-submit");
    await press("dialog-confirm");
    await screen.findByText("Perfect!");
    // The digits differ from one upload to the next, so the name is matched by its pattern. It
    // replaces the example's own file name.
    expect(formOf(standIn.log.to(ADD)[0]).photo).toMatch(/^reward-\d+\.jpg$/);
  });

  test.each(PICKER_MISSES)(
    "a picker %s lifts the veil and keeps the picture",
    async (_case, arrange) => {
      await openExample();
      const before = screen.getByTestId("gift-picture").props.source;
      // Each case arms its picker only here, once the form is open and the picture to compare with
      // has been noted.
      arrange();
      await press("gift-picture-edit");
      await press("image-picker-camera");
      await waitFor(() => expect(screen.queryByTestId("overlay-indicator")).toBeNull());
      expect(screen.getByTestId("gift-picture").props.source).toEqual(before);
      expect(standIn.log.to(UPLOAD)).toHaveLength(0);
    },
  );

  test("the tag shows the goal; the gift asks for the example's books; Confirm stays shut while it is made", async () => {
    await openExample();
    expect(screen.getByTestId("gift-form-goal-text")).toHaveTextContent(" For 5 Books");
    // Holds the request for the new gift long enough to see the form while it is busy: Confirm is
    // disabled, and another press opens no dialog.
    standIn.faults.set(ADD, { delayMs: 300 });
    await press("gift-form-submit");
    await press("dialog-confirm");
    expect(screen.getByTestId("gift-form-submit")).toBeDisabled();
    await press("gift-form-submit");
    expect(screen.queryByTestId("dialog-card")).toBeNull();
    await screen.findByText("Perfect!");
    expect(standIn.log.to(ADD)).toHaveLength(1);
  });

  test("a name of 2 letters keeps the dialog open with the name's message", async () => {
    await openExample();
    await typeName("Zo");
    await press("gift-form-submit");
    // Confirm opened the dialog in spite of the short name; it is Yes that checks it, keeps the
    // dialog open and sends nothing.
    await press("dialog-confirm");
    expect(screen.getByTestId("dialog-card")).toBeTruthy();
    expect(screen.getByText("Please enter a name with more than 3 letters")).toBeTruthy();
    expect(standIn.log.to(ADD)).toHaveLength(0);
  });

  test("an example whose books are no goal says so in the tag", async () => {
    saraWithGoal(5);
    const store = await renderSignedIn("GiftChildChoice");
    const child = store.getState().children.children[String(sami.id)];
    // Opened with params made by hand to get an example of 0 books. The goal of 5 beside it does
    // not fill in for them: the tag asks for a number of books, and no gift is made.
    await open("AddGiftFromExample", {
      child,
      goal: 5,
      gift: { id: 1, name: "Kite", image: "", nbr_books: 0 },
    });
    await press("gift-form-submit");
    await press("dialog-confirm");
    expect(screen.getByTestId("gift-form-goal-text")).toHaveTextContent(
      "Please choose a number of books to read for this reward",
    );
    expect(standIn.log.to(ADD)).toHaveLength(0);
  });
});

describe("the success", () => {
  test('"Home" leaves the Gifts tab on its list and shows the home', async () => {
    saraWithGoal(5);
    await openAddGift(sami.id);
    await press("add-gift-customise");
    await settle();
    await typeName("Bike ride");
    await press("gift-form-submit");
    await press("dialog-confirm");
    await screen.findByText("Perfect!");
    // The full stack is checked first, so that the single route found after "Home" shows four
    // screens were taken off.
    expect(giftsStack()).toEqual([
      "GiftListing",
      "GiftChildChoice",
      "AddGift",
      "AddGiftPerso",
      "AddGiftSuccess",
    ]);
    await press("add-gift-success-home");
    await settle();
    expect(currentRoute()?.name).toBe("MainParent");
    // The Gifts tab is back on its list as well, so opening it later does not lead to the finished
    // form or the success screen.
    expect(giftsStack()).toEqual(["GiftListing"]);
    await waitFor(() => expect(within(screen.root).queryByText("Perfect!")).toBeNull());
  });
});
