import { act, fireEvent, waitFor, within } from "@testing-library/react-native";

import { EV_MSG } from "@/core/constants";
import { navigate, navigationRef } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";

import { FAMILY } from "../../../../devserver/data/family.ids";
import type { SampleGift } from "../../../../devserver/data/gifts";
import { GIFT_STATE_COLOURS } from "./giftFigures";
import {
  currentRoute,
  giftSuite,
  giftsOf,
  idle,
  renderSignedIn,
  screen,
  settle,
  shownToasts,
  trackedEvents,
} from "./testGifts";

const standIn = giftSuite();
const LINA = FAMILY.children.lina.id;
/**
 * These ids tie the tests to the sample data: the bicycle is Lina's promised gift, with 4 books
 * read of 10, and the ice cream is already delivered, at 2 of 2.
 */
const BICYCLE = 3001;
const ICE_CREAM = 3002;
/**
 * These paths have to match the requests exactly, as they are the keys for both the faults and the
 * log.
 */
const CONFIRM = "velorino/rewards/confirm_delivery3";
const CAN_ADD = "velorino_family/child/all_children_have_gifts";
const CHILDREN = "velorino_family/child/get_list3";

/**
 * Looked up anew at each call, because the data can be changed or its gift array replaced by a
 * test.
 */
const bicycle = () => giftsOf(standIn).gifts.find((gift) => gift.id === BICYCLE)!;
/**
 * Sets the books read, not the percentage: 10 or 12 books complete the bicycle's goal of 10, while
 * the sample's 4 leave it at 40 %.
 */
const linaReads = (books: number) => {
  giftsOf(standIn).accounts[LINA].accountInBooks = books;
};

/**
 * Waits for the list of gifts to appear, then for the app to fall idle. It does not suit a test
 * whose list is empty or fails to load, since that element never comes; those call renderSignedIn
 * themselves.
 */
async function renderListing() {
  await renderSignedIn("GiftListing");
  await screen.findByTestId("gift-listing-gifts");
  await idle();
}

describe("a gift card", () => {
  // What one card should show. The line is optional because a card with a deliver button has no
  // books sentence.
  type Look = {
    band: string;
    colour: string;
    count: string;
    line?: string;
    deliver: boolean;
    edit: boolean;
    check: boolean;
    pressable: boolean;
  };
  // The three rows cover the states of a card. At 12 books of 10 the count is capped and the
  // deliver button replaces the sentence; at 4 of 10 the sentence shows and the card does not
  // open; once delivered, the check mark appears and the edit glyph goes.
  test.each<[string, number, () => void, Look]>([
    [
      "promised at 100 %, 12 books for a goal of 10",
      BICYCLE,
      () => linaReads(12),
      {
        band: "Complete",
        colour: GIFT_STATE_COLOURS.complete,
        count: "10 / 10",
        deliver: true,
        edit: true,
        check: false,
        pressable: true,
      },
    ],
    [
      "promised at 40 %",
      BICYCLE,
      () => undefined,
      {
        band: "In progress",
        colour: GIFT_STATE_COLOURS.in_progress,
        count: "4 / 10",
        line: "Read and played 4 books out of 10",
        deliver: false,
        edit: true,
        check: false,
        pressable: false,
      },
    ],
    [
      "delivered",
      ICE_CREAM,
      () => undefined,
      {
        band: "Delivered",
        colour: GIFT_STATE_COLOURS.delivered,
        count: "2 / 2",
        line: "Read and played 2 books out of 2",
        deliver: false,
        edit: false,
        check: true,
        pressable: true,
      },
    ],
  ])("%s", async (_case, id, arrange, look) => {
    // The books have to be set before the screen loads them.
    arrange();
    await renderListing();
    const card = screen.getByTestId(`gift-card-${id}`);
    expect(card).toHaveStyle({ borderColor: look.colour });
    expect(screen.getByTestId(`gift-card-band-${id}`)).toHaveStyle({
      backgroundColor: look.colour,
    });
    expect(within(card).getByText(look.band)).toBeTruthy();
    expect(screen.getByTestId(`gift-card-count-${id}`)).toHaveTextContent(look.count);
    if (look.line) expect(within(card).getByText(look.line)).toBeTruthy();
    // Comparing the query with null checks presence and absence alike, so a button that should not
    // be there fails the test too.
    expect(screen.queryByTestId(`gift-card-deliver-${id}`) !== null).toBe(look.deliver);
    expect(screen.queryByTestId(`gift-card-edit-${id}`) !== null).toBe(look.edit);
    expect(screen.queryByTestId(`gift-card-check-${id}`) !== null).toBe(look.check);

    // An unfinished gift's card has no press handler, so the press leaves the route at the
    // listing.
    fireEvent.press(card);
    await settle();
    expect(currentRoute()?.name).toBe(look.pressable ? "GiftDetails" : "GiftListing");
  });

  // Pins the edge of the cut: 13 characters stay whole, while 14 already get the dots although no
  // letter is lost. Longer names keep their first 14, the space included.
  test.each([
    ["a name of 13 characters shows whole", "Ice cream cak", "Ice cream cak"],
    ["a name of exactly 14 characters is cut", "Ice cream cake", "Ice cream cake..."],
    ["a longer one shows its first 14", "A weekend at the sea", "A weekend at t..."],
  ])("%s", async (_case, name, shown) => {
    bicycle().name = name;
    await renderListing();
    expect(within(screen.getByTestId(`gift-card-${BICYCLE}`)).getByText(shown)).toBeTruthy();
  });

  test("the edit glyph of a gift in progress opens its editing", async () => {
    await renderListing();
    // Nothing around it is disabled: a browser drops clicks inside a disabled card.
    expect(screen.getByTestId(`gift-card-edit-${BICYCLE}`)).toBeEnabled();
    fireEvent.press(screen.getByTestId(`gift-card-edit-${BICYCLE}`));
    await settle();
    expect(currentRoute()).toMatchObject({ name: "EditGift", params: { id: BICYCLE } });
    expect(trackedEvents()).toContain(EV_MSG.EDIT_GIFT_INIT);
  });
});

describe("marking a gift rewarded", () => {
  test("OK posts the delivery as the child, says so, reloads the children and opens the next gift's form", async () => {
    // Brings the bicycle to its goal; with the sample's 4 books there would be no deliver button
    // to press.
    linaReads(10);
    await renderListing();
    fireEvent.press(screen.getByTestId(`gift-card-deliver-${BICYCLE}`));
    expect(alertsTestHandle.last()?.message).toBe(
      "You confirm that this gift has been delivered to Lina",
    );
    // Empties the log of the requests made while the screen opened, so the single reload of the
    // children counted below can only come from the confirmation.
    standIn.log.clear();
    await act(async () => alertsTestHandle.press("OK"));
    // This text belongs to the next gift's form, so waiting for it lets the whole chain finish
    // before the requests are read.
    await screen.findByText("Encourage Lina to read");

    const [confirm] = standIn.log.to(CONFIRM);
    // The header carries the child's id, not the parent's: the delivery is posted in the child's
    // name.
    expect(confirm.headers["x-user-id"]).toBe(String(LINA));
    expect(confirm.form).toEqual([{ name: "id_reward", value: String(BICYCLE) }]);
    expect(shownToasts()).toContain("Reward offered successfully");
    expect(trackedEvents()).toContain(EV_MSG.CONFIRM_GIFT_DELIVERY);
    expect(standIn.log.to(CHILDREN)).toHaveLength(1);
    expect(currentRoute()?.params).toMatchObject({ id: LINA, name: "Lina", gender: "F" });
  });

  test("Cancel sends nothing and stays", async () => {
    linaReads(10);
    await renderListing();
    fireEvent.press(screen.getByTestId(`gift-card-deliver-${BICYCLE}`));
    await act(async () => alertsTestHandle.press("Cancel"));
    // Gives a request sent by mistake time to reach the log; checking at once could pass too
    // early.
    await idle();
    expect(standIn.log.to(CONFIRM)).toHaveLength(0);
    expect(currentRoute()?.name).toBe("GiftListing");
  });
});

describe("adding a gift", () => {
  // The sample data leaves Sami without a gift, which is why the add button is there without any
  // arranging.
  test("while a child has no gift, the button opens the choice of child", async () => {
    await renderListing();
    fireEvent.press(await screen.findByTestId("gift-listing-add"));
    await settle();
    expect(currentRoute()?.name).toBe("GiftChildChoice");
    expect(trackedEvents()).toContain(EV_MSG.ADD_GIFT_INIT);
  });

  test("every child with a gift: no button under the list", async () => {
    // A promised gift for Sami fills the last gap, so no child is left to add one for.
    const kite: SampleGift = {
      id: 3050,
      name: "Kite",
      photo: "",
      valueInBooks: 3,
      status: "promised",
      parentId: FAMILY.parentId,
      childId: FAMILY.children.sami.id,
    };
    giftsOf(standIn).gifts.push(kite);
    await renderListing();
    expect(screen.queryByTestId("gift-listing-add")).toBeNull();
  });

  test("no gift at all: the empty page's button tells that every child has one", async () => {
    const data = giftsOf(standIn);
    // The empty array has to be in place before the render, as the empty page appears only when
    // the load brings no gifts.
    data.gifts = [];
    // The server's answer, whatever the gifts: every child has one.
    standIn.faults.set(CAN_ADD, { status: 200, body: { status: "success", all_have_gifts: true } });
    await renderSignedIn("GiftListing");
    await screen.findByTestId("gift-listing-empty");
    await waitFor(() =>
      expect(screen.getByText("Reward your children for their reading")).toBeTruthy(),
    );
    expect(screen.getByText("Competition prizes")).toBeTruthy();
    fireEvent.press(screen.getByTestId("gift-listing-add"));
    // The whole list of toasts is compared, so a second toast, or a different one, would fail as
    // well.
    await waitFor(() =>
      expect(shownToasts()).toEqual(["You've already promised a reward to each child"]),
    );
    expect(currentRoute()?.name).toBe("GiftListing");
  });

  // A refusal should show the server's own message, while a dropped connection has none and shows
  // the general text about the internet.
  test.each([
    ["a refusal", { status: 403, body: { status: "error", message: "not now" } }, "not now"],
    ["no answer", { drop: true }, "There is an internet problem"],
  ])(
    "a failed question whether a child lacks a gift (%s) says its failure on the press",
    async (_case, fault, message) => {
      giftsOf(standIn).gifts = [];
      standIn.faults.set(CAN_ADD, fault);
      await renderSignedIn("GiftListing");
      await screen.findByTestId("gift-listing-empty");
      // The load's own question fails first, and says so.
      await waitFor(() => expect(alertsTestHandle.last()).toBeDefined());
      // Clears the alert raised by the load, so the one awaited next must come from the press.
      alertsTestHandle.clear();
      fireEvent.press(screen.getByTestId("gift-listing-add"));
      await waitFor(() => expect(alertsTestHandle.last()).toMatchObject({ title: "" }));
      expect(alertsTestHandle.last()?.message).toContain(message);
      // A failed question must not be taken for the answer that each child has a gift; that would
      // give the parent a false reason.
      expect(shownToasts()).not.toContain("You've already promised a reward to each child");
      expect(currentRoute()?.name).toBe("GiftListing");

      // Once the server answers again, the same press goes on.
      standIn.faults.clear();
      fireEvent.press(screen.getByTestId("gift-listing-add"));
      await waitFor(() => expect(currentRoute()?.name).toBe("GiftChildChoice"));
    },
  );
});

describe("loading", () => {
  test("a failed gift list keeps what was shown and says why", async () => {
    // The first load has to succeed before the fault is set, or there would be no earlier list to
    // keep.
    await renderListing();
    standIn.faults.set("velorino_family/rewards/get_list_with_children2", {
      status: 200,
      body: { status: "error", message: "maintenance" },
    });
    alertsTestHandle.clear();
    // Back from another gift screen: the list loads again as it regains focus.
    await act(async () => navigate("GiftChildChoice"));
    await settle();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(alertsTestHandle.last()?.title).toBe(""));
    expect(screen.getByTestId(`gift-card-${BICYCLE}`)).toBeTruthy();
    // The screen's event is expected twice, once for the first opening and once for the return to
    // it.
    expect(trackedEvents().filter((event) => event === EV_MSG.GIFTS_SCREEN)).toHaveLength(2);
  });

  test.each([
    ["a dropped connection", { drop: true }, "There is an internet problem"],
    [
      "a refusal",
      { status: 200, body: { status: "error", message: "maintenance" } },
      "maintenance",
    ],
  ])(
    "a first load that fails (%s) says so with Retry, not the empty page",
    async (_c, fault, text) => {
      // The fault answers one request and is then gone, so the first load fails and Retry gets the
      // normal list.
      standIn.faults.set("velorino_family/rewards/get_list_with_children2", {
        ...fault,
        once: true,
      });
      await renderSignedIn("GiftListing");
      await screen.findByTestId("gift-listing-failed");
      // A failed load has no gifts to show either, so this check makes sure the parent is not told
      // that the list is empty.
      expect(screen.queryByTestId("gift-listing-empty")).toBeNull();
      expect(screen.getByTestId("gift-listing-failed-message").props.children).toContain(text);
      // Retry must bring the cards in and take the failure page away, both without leaving the
      // screen.
      await act(async () => fireEvent.press(screen.getByTestId("gift-listing-failed-retry")));
      await screen.findByTestId(`gift-card-${BICYCLE}`);
      expect(screen.queryByTestId("gift-listing-failed")).toBeNull();
    },
  );

  // The prize's name and its place are both looked for inside the dialog, since the page behind it
  // may hold the same words.
  test("a prize opens its dialog; OK closes it", async () => {
    await renderListing();
    fireEvent.press(screen.getByTestId("competition-prize-812"));
    const dialog = await screen.findByTestId("prize-dialog");
    expect(within(dialog).getByText("Book box")).toBeTruthy();
    expect(within(dialog).getByText("Prize for place 2: Book box")).toBeTruthy();
    fireEvent.press(screen.getByTestId("prize-dialog-ok"));
    expect(screen.queryByTestId("prize-dialog")).toBeNull();
  });
});
