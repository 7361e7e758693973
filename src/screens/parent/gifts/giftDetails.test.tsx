/*
 * Runs the gift details and edit screens against a test server whose request log, stored gifts and
 * replies the tests read and change. A test signs in on the gift listing, opens the screen with a
 * gift built by bicycle(), acts through test ids, then checks what is shown and what was sent. The
 * gift handed to the screen and the server's own record are separate, so a test that needs them to
 * agree sets both.
 */
import { act, fireEvent, waitFor } from "@testing-library/react-native";

import { EV_MSG, GIFT_PICTURES_FOLDER } from "@/core/constants";
import { navigationRef } from "@/navigation";
import { alertsTestHandle } from "@/platform/alertsFake";
import type { FamilyGift } from "@/server/gift";
import { selectChildrenList } from "@/store";

import { FAMILY } from "../../../../devserver/data/family.ids";
import {
  currentRoute,
  formOf,
  giftSuite,
  giftsOf,
  open,
  press,
  renderSignedIn,
  screen,
  settle,
  shownToasts,
  trackedProperties,
} from "./testGifts";

const standIn = giftSuite();
const { lina } = FAMILY.children;
const UPDATE = "velorino_family/parents/update_reward2/";
const CONFIRM = "velorino/rewards/confirm_delivery3";

/**
 * A promised gift whose figures agree: 4 of 10 books is 40 %, and 3000 for 10 books matches 1200
 * for 4, at 300 a book. A test overrides the fields it is about, and the others keep these values
 * even when they no longer fit.
 */
const bicycle = (change: Partial<FamilyGift> = {}): FamilyGift => ({
  id: 3001,
  name: "Bicycle",
  image: `${standIn.origin}/velorino_showcase/velorino/pictures/gift-bicycle.png`,
  photo: "gift-bicycle.png",
  value: 3000,
  nbr_books: 10,
  status: "promised",
  percentage: "40 %",
  child_image: "",
  child_id: lina.id,
  child_name: "Lina",
  child_account: 1200,
  child_account_in_books: 4,
  ...change,
});

async function openDetails(gift: FamilyGift) {
  await renderSignedIn("GiftListing");
  await open("GiftDetails", gift);
  await screen.findByTestId("gift-details");
}

describe("gift details", () => {
  // The button depends on the exact text "100 %", blank included, and on the gift not being
  // delivered yet; the third case would fail if the comparison came to ignore the blank.
  test.each<[string, Partial<FamilyGift>, boolean]>([
    ["promised at 100 %", { percentage: "100 %" }, true],
    ["promised at 99 %", { percentage: "99 %" }, false],
    ["promised at 100% without the blank", { percentage: "100%" }, false],
    ["delivered", { status: "delivered", percentage: "100 %" }, false],
  ])("%s: Mark as Rewarded %s", async (_case, change, shown) => {
    await openDetails(bicycle(change));
    expect(screen.queryByTestId("gift-details-deliver") !== null).toBe(shown);
  });

  test("a delivered gift: the goal as its count, a full bar, no caption", async () => {
    // Delivered is paired here with 40 % and 4 books read, so the test passes only if the status
    // wins: the goal of 10 as the count and a bar at 100%.
    await openDetails(bicycle({ status: "delivered", percentage: "40 %" }));
    expect(screen.getByTestId("gift-details-progress")).toHaveTextContent(
      " Progress : 10 books understood",
    );
    expect(screen.getByTestId("progress-fill")).toHaveStyle({ width: "100%" });
    expect(screen.queryByText(/books should be read/)).toBeNull();
    expect(screen.getByTestId("gift-details-status")).toHaveTextContent("Delivered");
  });

  test("a promised gift: the child's books, its progress and the caption", async () => {
    await openDetails(bicycle());
    expect(screen.getByTestId("gift-details-progress")).toHaveTextContent(
      " Progress : 4 books understood",
    );
    expect(screen.getByText(" 10 books should be read to get the reward")).toBeTruthy();
    expect(screen.getByTestId("gift-details-status")).toHaveTextContent("Promised");
  });

  test("a confirmed delivery leads to the child's next gift; back there, the gift shows delivered", async () => {
    // The server's count goes up to the goal of 10, in step with the 100 % given to the screen.
    giftsOf(standIn).accounts[lina.id].accountInBooks = 10;
    await openDetails(bicycle({ percentage: "100 %" }));
    await press("gift-details-deliver");
    await act(async () => alertsTestHandle.press("OK"));
    await screen.findByText("Encourage Lina to read");
    expect(standIn.log.to(CONFIRM)).toHaveLength(1);
    expect(shownToasts()).toContain("Reward offered successfully");

    // The details screen was opened with a promised gift at 100 %, so by now it must have taken in
    // the delivery, or the button would be offered again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()?.name).toBe("GiftDetails");
    expect(screen.queryByTestId("gift-details-deliver")).toBeNull();
    expect(screen.getByTestId("gift-details-status")).toHaveTextContent("Delivered");
  });

  test("a gift without a picture of its own shows the placeholder", async () => {
    await openDetails(bicycle({ image: GIFT_PICTURES_FOLDER, photo: "" }));
    expect(screen.getByTestId("gift-details-picture").props.source).not.toHaveProperty("uri");
  });
});

describe("editing a gift", () => {
  async function openEdit(gift: FamilyGift = bicycle({ nbr_books: 5 })) {
    await renderSignedIn("GiftListing");
    await open("EditGift", gift);
    await screen.findByTestId("edit-gift");
  }

  // Several goals here would pass a plain Number() check: "1e1" reads as 10, "2.5" as 2.5, and the
  // long one as 1e20. The blank name is 5 characters long, so counting length without trimming
  // would let it through. The last column picks the field whose error is expected.
  test.each([
    ["a goal of 0", "Bicycle", "0", "goal"],
    ["an empty goal", "Bicycle", "", "goal"],
    ["a goal that is no whole number", "Bicycle", "2.5", "goal"],
    ["a goal in exponent form", "Bicycle", "1e1", "goal"],
    ["a goal past any reading", "Bicycle", "99999999999999999999", "goal"],
    ["a name of 2 letters", "Bi", "7", "name"],
    ["a name of blanks", "     ", "7", "name"],
  ])("%s sends nothing and says why", async (_case, name, books, field) => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId("edit-gift-name"), name);
    fireEvent.changeText(screen.getByTestId("edit-gift-books"), books);
    await press("edit-gift-confirm");
    const message =
      field === "goal"
        ? "Please choose a number of books to read for this reward"
        : "Please enter a name with more than 3 letters";
    expect(
      screen.getByTestId(`edit-gift-${field === "goal" ? "books" : "name"}-error`),
    ).toHaveTextContent(message);
    expect(standIn.log.to(UPDATE)).toHaveLength(0);
  });

  // The same 7 is typed as a Latin digit, as an Arabic-Indic one, and as a Persian one between
  // blanks; the form must carry the plain "7" and the event the number 7. %j prints the typed text
  // in quotes, so the blanks show in the test's name.
  test.each(["7", "٧", " ۷ "])(
    "5 to %j: the update sends 7, keeps the stored photo, the event tells before and after, the list reloads",
    async (typed) => {
      // The server starts at 5 like the screen, so the "4 / 7" and the child's goal of 7 further
      // down have to result from the update.
      giftsOf(standIn).gifts[0].valueInBooks = 5;
      const store = await renderSignedIn("GiftListing");
      await open("EditGift", bicycle({ nbr_books: 5 }));
      await screen.findByTestId("edit-gift");
      fireEvent.changeText(screen.getByTestId("edit-gift-books"), typed);
      await press("edit-gift-confirm");
      await waitFor(() => expect(currentRoute()?.name).toBe("GiftListing"));
      expect(formOf(standIn.log.to(UPDATE)[0])).toEqual({
        id_reward: "3001",
        name: "Bicycle",
        books: "7",
        photo: "gift-bicycle.png",
      });
      expect(trackedProperties(EV_MSG.EDIT_GIFT_SUCC)).toEqual({
        giftId: 3001,
        nbr_books_after: 7,
        nbr_books_before: 5,
      });
      expect(shownToasts()).toContain("Reward updated successfully");
      expect(currentRoute()?.name).toBe("GiftListing");
      // The list may still be reloading when the route has changed back, so the new count is
      // waited for.
      await waitFor(() =>
        expect(screen.getByTestId("gift-card-count-3001")).toHaveTextContent("4 / 7"),
      );
      // The child's record follows: its details show the new goal.
      await waitFor(() =>
        expect(
          selectChildrenList(store.getState()).find((child) => child.id === lina.id)
            ?.reward_value_in_books,
        ).toBe(7),
      );
    },
  );

  test("a gift without a picture of its own keeps sending its stored photo", async () => {
    await openEdit(bicycle({ image: GIFT_PICTURES_FOLDER, photo: "" }));
    expect(screen.getByTestId("gift-picture").props.source).not.toHaveProperty("uri");
    await press("edit-gift-confirm");
    await waitFor(() => expect(standIn.log.to(UPDATE)).toHaveLength(1));
    expect(formOf(standIn.log.to(UPDATE)[0]).photo).toBe("");
  });

  test("a refused update says why and keeps what was typed", async () => {
    await openEdit();
    // The refusal comes with HTTP status 200; the body's status tells it apart, and its message is
    // what the alert must show.
    standIn.faults.set(UPDATE, { status: 200, body: { status: "error", message: "locked" } });
    fireEvent.changeText(screen.getByTestId("edit-gift-name"), "Red bicycle");
    await press("edit-gift-confirm");
    await waitFor(() =>
      expect(alertsTestHandle.last()).toMatchObject({ title: "Alert", message: "locked" }),
    );
    expect(screen.getByTestId("edit-gift-name").props.value).toBe("Red bicycle");
    expect(currentRoute()?.name).toBe("EditGift");
  });
});
