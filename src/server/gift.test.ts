import { join } from "node:path";

import { setLocale } from "@/core/texts";
import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toastFake";

import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import * as gift from "./gift";
import { ApiFailure } from "./request";
import { captureLog, sentFields } from "./testCapture";

const standIn = withStandIn(["gifts", "battle"]);
const output = captureLog();
// The requests are expected to carry x-lang "en", so the locale is set before each test and does
// not depend on what ran earlier.
beforeEach(() => setLocale("en"));

const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;
const SAMI = FAMILY.children.sami.id;
const BIKE = 3001;
const PICTURE = join(__dirname, "../../assets/gift_placeholder.png");

/**
 * userId is the account the request acts as, which is the child for confirmGift,
 * fetchRecommendedGoal and fetchMergedGiftsChild. Leaving fields out means that no form may arrive
 * at all.
 */
type Sent = [method: string, path: string, userId: number, multipart: boolean, fields?: string[][]];

describe("what is sent", () => {
  test.each<[string, () => Promise<unknown>, Sent]>([
    [
      "fetchGifts",
      () => gift.fetchGifts(PARENT),
      ["POST", "velorino_family/rewards/get_list_with_children2", PARENT, false],
    ],
    [
      "fetchGiftsExamples",
      () => gift.fetchGiftsExamples(PARENT, 8),
      ["POST", "velorino_family/rewards/examples/8", PARENT, false],
    ],
    [
      "fetchGiftsOfChild",
      () => gift.fetchGiftsOfChild(LINA, PARENT),
      ["GET", "velorino_family/rewards/get_list_of_child2?id_user=2001", PARENT, false],
    ],
    [
      "fetchBattleGiftsOfChild",
      () => gift.fetchBattleGiftsOfChild(LINA, PARENT),
      ["GET", "velorino_family/rewards/get_list_of_child_for_battle?id_user=2001", PARENT, false],
    ],
    [
      "fetchBattleGifts",
      () => gift.fetchBattleGifts(PARENT),
      ["GET", "velorino_family/rewards/get_list_for_battle", PARENT, false],
    ],
    [
      "addGift without a photo",
      () => gift.addGift(PARENT, "Kite", 5),
      [
        "POST",
        "velorino_family/parents/add_reward2/",
        PARENT,
        true,
        [
          ["name", "Kite"],
          ["books", "5"],
          ["photo", ""],
        ],
      ],
    ],
    [
      "updateGift",
      () => gift.updateGift(BIKE, PARENT, "Red bike", 12, "gift-bicycle.png"),
      [
        "POST",
        "velorino_family/parents/update_reward2/",
        PARENT,
        true,
        [
          ["id_reward", "3001"],
          ["name", "Red bike"],
          ["books", "12"],
          ["photo", "gift-bicycle.png"],
        ],
      ],
    ],
    [
      "confirmGift: the gift's child in x-user-id",
      () => gift.confirmGift(BIKE, LINA),
      ["POST", "velorino/rewards/confirm_delivery3", LINA, true, [["id_reward", "3001"]]],
    ],
    [
      "fetchAdvisedBooks",
      () => gift.fetchAdvisedBooks(PARENT),
      ["POST", "velorino_family/rewards/get_hint_for_next_reward/", PARENT, false],
    ],
    [
      "fetchRecommendedGoal",
      () => gift.fetchRecommendedGoal(SAMI),
      ["POST", "velorino_family/rewards/get_next_goal", SAMI, false],
    ],
    [
      "assignGift",
      () => gift.assignGift(PARENT, SAMI, BIKE),
      [
        "POST",
        "velorino_family/parents/assign_reward/",
        PARENT,
        true,
        [
          ["id_child", "2002"],
          ["id_reward", "3001"],
        ],
      ],
    ],
    [
      "fetchBooksPointsCoefficient",
      () => gift.fetchBooksPointsCoefficient(PARENT),
      ["POST", "velorino_family/rewards/get_books_points_coefficient", PARENT, false],
    ],
    [
      "canAddGifts",
      () => gift.canAddGifts(PARENT),
      ["POST", "velorino_family/child/all_children_have_gifts", PARENT, false],
    ],
    [
      "updateGiftImgURL",
      () => gift.updateGiftImgURL(BIKE, "/img/bike.png", PARENT),
      [
        "POST",
        "velorino_family/rewards/update_img_url/",
        PARENT,
        true,
        [
          ["id_reward", "3001"],
          ["image", "/img/bike.png"],
        ],
      ],
    ],
    [
      "updateGiftURL (plain fetch)",
      () => gift.updateGiftURL(BIKE, "https://shop.test/bike?a=1&b=2", PARENT),
      [
        "POST",
        "velorino_family/rewards/update_url/",
        PARENT,
        true,
        [
          ["id_reward", "3001"],
          ["url", "https://shop.test/bike?a=1&b=2"],
        ],
      ],
    ],
    [
      "fetchMergedGiftsChild",
      () => gift.fetchMergedGiftsChild(LINA, PARENT),
      [
        "POST",
        "velorino_family/rewards/get_merged_gifts_child",
        LINA,
        true,
        [["parent_id", "1001"]],
      ],
    ],
  ])("%s", async (_name, call, [method, path, userId, multipart, fields]) => {
    await call();
    const sent = standIn.log.last()!;
    // Header values arrive as text, so the parent's id 1001 is compared as "1001".
    expect([sent.method, sent.path, sent.headers["x-user-id"]]).toEqual([
      method,
      path,
      String(userId),
    ]);
    // The raw address shows how the path was joined to the base. fetchGiftsOfChild passes a path
    // with a leading slash, the others do not, and neither may lead to a doubled slash.
    expect(sent.rawUrl).toBe(`/velorino_showcase/${path}`);
    expect(sent.headers).toMatchObject({ "x-type-device": "Android", "x-lang": "en" });
    // A multipart body can only be split with the boundary named in its content type. Calls
    // without a form must send no content type.
    if (multipart) expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
    else expect(sent.contentType).toBeUndefined();
    // Comparing lists of pairs checks the order of the fields as well as their values: for
    // updateGift, id_reward comes first and photo last.
    if (fields) expect(sentFields(sent.form)).toEqual(fields);
    else expect(sent.form).toBeUndefined();
  });

  // Kept out of the table because its form holds a file part, which has a file name and a type to
  // check, not a plain value.
  test("addGiftImage sends the picture as a jpeg part named reward", async () => {
    const uploaded = await gift.addGiftImage(PICTURE, PARENT);
    const part = standIn.log.last()!.form![0];
    expect(part).toMatchObject({ name: "reward", filename: "reward", mimetype: "image/jpeg" });
    expect(uploaded).toMatchObject({
      status: "success",
      filename: expect.stringMatching(/\.jpg$/),
    });
    // Fetching filepath as it stands shows that it is a complete address and that something is
    // stored behind it.
    expect((await fetch(uploaded.filepath)).status).toBe(200);
  });

  // The numbers break the rule by sign or by fraction, and the texts fail the digits-only pattern.
  // A leading 8, as in "8;x", is not enough.
  test.each([[-1], [2.5], ["8/../../x"], ["8;x"], [""]])(
    "fetchGiftsExamples refuses %j books before sending",
    async (books) => {
      await expect(gift.fetchGiftsExamples(PARENT, books)).rejects.toThrow("not a number of books");
      // An empty log proves that the check comes before sending. The error line expected next
      // shows that the throw still passes through the normal failure handling of callServer.
      expect(standIn.log.entries).toEqual([]);
      expect(output.printed().at(-1)).toMatch(
        /^gift:fetchGiftsExamples: error fetching gifts examples/,
      );
    },
  );
});

describe("failures", () => {
  test.each([
    [
      "a family gift without its child",
      "velorino_family/rewards/get_list_with_children2",
      [{ id_reward: 1 }],
      () => gift.fetchGifts(PARENT),
      "a gift without its child",
    ],
    [
      "a merged answer without competition",
      "velorino_family/rewards/get_merged_gifts_child",
      { family: [] },
      () => gift.fetchMergedGiftsChild(LINA, PARENT),
      "an answer without its competition",
    ],
    [
      "a family reward without percentage",
      "velorino_family/rewards/get_merged_gifts_child",
      { family: [{ id_reward: 1 }], competition: {} },
      () => gift.fetchMergedGiftsChild(LINA, PARENT),
      "a family gift without its percentage",
    ],
    [
      "a refused addGift",
      undefined,
      undefined,
      () => gift.addGift(PARENT, " ", 5),
      "the gift needs a name",
    ],
    [
      "a confirmation for another child",
      undefined,
      undefined,
      () => gift.confirmGift(BIKE, SAMI),
      "this gift is not promised to this child",
    ],
  ])("%s rejects with its message", async (_name, path, body, call, message) => {
    if (path) standIn.faults.set(path, { status: 200, body });
    await expect(call()).rejects.toThrow(message);
  });

  test.each([
    [
      "fetchGifts",
      "velorino_family/rewards/get_list_with_children2",
      () => gift.fetchGifts(PARENT),
    ],
    ["addGift", "velorino_family/parents/add_reward2/", () => gift.addGift(PARENT, "Kite", 5)],
    [
      "fetchMergedGiftsChild",
      "velorino_family/rewards/get_merged_gifts_child",
      () => gift.fetchMergedGiftsChild(LINA, PARENT),
    ],
  ])(
    "%s: 404, 503 and no answer reject, never false, no crash report",
    async (_name, path, call) => {
      // Each fault replaces the one before it on the same path. Running all three in one test lets
      // the single crash-report check after the loop cover them together.
      for (const fault of [{ status: 404 }, { status: 503 }, { drop: true }]) {
        standIn.faults.set(path, fault);
        await expect(call()).rejects.toBeInstanceOf(ApiFailure);
      }
      expect(crashReportsTestHandle.calls).toEqual([]);
    },
  );
});

describe("the new-gift flow and the delivery", () => {
  // The order matters: Sami has no gift at first, so canAddGifts answers true, and assignGift
  // needs the id that addGift resolves. Only after the assignment is the answer expected to turn
  // to false.
  test("create, assign to Sami, then nobody is left without a gift", async () => {
    await expect(gift.canAddGifts(PARENT)).resolves.toBe(true);
    const id = await gift.addGift(PARENT, "Kite", 5);
    await expect(gift.assignGift(PARENT, SAMI, id)).resolves.toBe(true);
    await expect(gift.canAddGifts(PARENT)).resolves.toBe(false);
    // addGift gives callServer a startValue but no successValue, so the opening line ends with the
    // name and the closing line with the id from the answer.
    expect(output.printed()).toContain(`gift:addGift: init adding gift Kite`);
    expect(output.printed()).toContain(`gift:addGift: success adding gift ${id}`);
  });

  test("confirming Lina's bicycle delivers it", async () => {
    await expect(gift.confirmGift(BIKE, LINA)).resolves.toBe(true);
    // Reading the list again shows the change on the server's side, beyond the true of
    // confirmGift. The destructuring takes the first gift, so the bicycle has to lead the list.
    const [bike] = await gift.fetchGifts(PARENT);
    expect(bike).toMatchObject({ status: "delivered", percentage: "100 %" });
  });
});

describe("updateGiftURL", () => {
  const PATH = "velorino_family/rewards/update_url/";

  test("accepted: true, the gift id and address logged first", async () => {
    await expect(gift.updateGiftURL(BIKE, "https://shop.test/bike", PARENT)).resolves.toBe(true);
    // Only the first two lines are compared because the answer is logged after them. Label and
    // value are joined without a space, so id 3001 gives "gift id3001".
    expect(output.printed().slice(0, 2)).toEqual([
      "gift id3001",
      "gift pathhttps://shop.test/bike",
    ]);
  });

  // The rows reach different branches. The refusal has status 200 and fails on its body's status,
  // while at 500 the server's own message is passed over and the error names the status instead.
  test.each([
    [
      "a refusal",
      { status: 200, body: { status: "error", message: "bad address" } },
      "bad address",
    ],
    ["an HTTP failure", { status: 500, body: { message: "server down" } }, "answered 500"],
    ["an answer that is not JSON", { status: 200, body: "<html>", raw: true }, "unreadable answer"],
    ["no answer", { drop: true }, "fetch failed"],
  ])(
    "%s rejects with an Error carrying the message, reported as a debug message",
    async (_name, fault, message) => {
      standIn.faults.set(PATH, fault);
      // Turning the rejection into a value lets one error be checked for its class, its message
      // and its match with the report. Had the call resolved, error would be true and the class
      // check would fail.
      const error = await gift
        .updateGiftURL(BIKE, "https://shop.test/bike", PARENT)
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toContain(message);
      // Comparing the whole list also proves that the failure is reported exactly once.
      expect(crashReportsTestHandle.calls).toEqual([
        { name: "captureMessage", args: [(error as Error).message, "debug"] },
      ]);
      expect(toastTestHandle.shown).toEqual([]);
    },
  );
});
