/*
 * Runs the three badge requests against a local test server and checks them from both ends: the
 * form and headers that arrive there, and the value, log lines, crash reports and toasts that come
 * out. A test makes a request fail by setting a fault for its path before the call. The
 * expectations lean on the sample family, in which Lina has one badge claimed, one earned but
 * unclaimed and two locked, so changing that data changes what these tests must expect.
 */
import { crashReportsTestHandle } from "@/platform/crashReports";
import { toastTestHandle } from "@/platform/toastFake";

import { FAMILY } from "../../devserver/data/family.ids";
import { withStandIn } from "../../devserver/testing";
import { claimBadge, fetchAppBadges, toBadge, verifyBadges } from "./badges";
import { UnreadableAnswer } from "./answers";
import { ApiFailure } from "./request";
import { captureLog, sentFields, reportedMessages } from "./testCapture";

/**
 * The sample data has to start afresh for each test: the first test claims Lina's badge 2, and the
 * later collection test still expects it unclaimed.
 */
const standIn = withStandIn(["badges"]);
const output = captureLog();
const PARENT = FAMILY.parentId;
const LINA = FAMILY.children.lina.id;
const SAMI = FAMILY.children.sami.id;

const CLAIM = "velorino_family/badges/claim_badge";
const LIST = "velorino_family/badges/get_badges";
const VERIFY = "velorino_family/badges/verify_badge";

describe("what is sent", () => {
  test.each([
    [
      "claimBadge",
      () => claimBadge(PARENT, LINA, 2),
      CLAIM,
      [
        ["parent_id", "1001"],
        ["badge_id", "2"],
      ],
    ],
    ["fetchAppBadges", () => fetchAppBadges(PARENT, LINA), LIST, [["parent_id", "1001"]]],
    [
      "verifyBadges (default kind)",
      () => verifyBadges(PARENT, LINA),
      VERIFY,
      [
        ["parent_id", "1001"],
        ["type", "quiz"],
      ],
    ],
  ])(
    "%s: POST, child in x-user-id, parent first in the form",
    async (_name, call, path, fields) => {
      await call();
      const sent = standIn.log.last()!;
      expect(sent.method).toBe("POST");
      expect(sent.path).toBe(path);
      expect(sent.headers["x-user-id"]).toBe(String(LINA));
      expect(sent.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // The pairs are compared as a list, so the order of the fields counts as well as their
      // values, and numbers are expected as text, such as "1001".
      expect(sentFields(sent.form)).toEqual(fields);
    },
  );
});

describe("records", () => {
  // The flag is set by the number 1 or the text "1"; an absent field leaves the badge locked.
  test.each([
    [{ unlocked: "1" }, true],
    [{ unlocked: 1 }, true],
    [{ unlocked: "0" }, false],
    [{ unlocked: 0 }, false],
    [{}, false],
  ])("unlocked from %j is %s", (raw, unlocked) => expect(toBadge(raw).unlocked).toBe(unlocked));

  // An empty claimed_at counts as unclaimed, like null or an absent one. The date itself is not
  // parsed: its presence is what makes the badge claimed.
  test.each([
    [{}, false],
    [{ claimed_at: null }, false],
    [{ claimed_at: "" }, false],
    [{ claimed_at: "2025-03-02 17:20:00" }, true],
  ])("claimed from %j is %s", (raw, claimed) => expect(toBadge(raw).claimed).toBe(claimed));

  test("the collection keeps the server's fields and order, with both flags", async () => {
    const badges = await fetchAppBadges(PARENT, LINA);
    expect(badges).not.toBe(false);
    // The check above does not narrow the type, which still allows false, hence the cast.
    const flags = (badges as Exclude<typeof badges, false>).map((b) => [
      b.badge_id,
      b.unlocked,
      b.claimed,
    ]);
    // claimed, earned but not claimed, then two locked ones
    expect(flags).toEqual([
      [1, true, true],
      [2, true, false],
      [3, false, false],
      [4, false, false],
    ]);
    // toBadge spreads the whole record, so a field that Badge does not name, such as category,
    // still reaches the caller.
    expect((badges as { category?: string }[])[0].category).toBe("reading");
    expect(output.printed()).toContain(
      "badges:fetchAppBadges: success fetching badges " + JSON.stringify(badges),
    );
  });
});

describe("outcomes", () => {
  test("claiming an earned badge resolves it claimed", async () => {
    const badge = await claimBadge(PARENT, LINA, 2);
    expect(badge).toMatchObject({ badge_id: 2, unlocked: true, claimed: true });
    // The start value is printed as JSON, so the order of its keys is part of the expected line.
    expect(output.printed()[0]).toBe(
      `badges:claimBadge: init claiming badge ${JSON.stringify({ parentId: PARENT, childId: LINA, badgeId: 2 })}`,
    );
    expect(
      output.printed().some((l) => l.startsWith("badges:claimBadge: success claiming badge")),
    ).toBe(true);
  });

  test("a refused claim logs, reports the server's message and answers false", async () => {
    // Badge 3 is still locked for Lina, so the server turns the claim down. The refusal is thrown
    // while the answer is read, yet the caller gets false and no rejection.
    await expect(claimBadge(PARENT, LINA, 3)).resolves.toBe(false);
    expect(
      output.printed().some((l) => l.startsWith("badges:claimBadge: error claiming badges")),
    ).toBe(true);
    // The message ends in "No response code" because a Refusal is built from the answer's body and
    // carries no response with a status.
    expect(reportedMessages()).toEqual([
      "axios response error: badge not earned yet - No response code",
    ]);
    expect(crashReportsTestHandle.calls[0].args[1]).toEqual({ tags: { endpoint: "claimBadge" } });
  });

  test("a verification hands over the badges just earned, once", async () => {
    const earned = await verifyBadges(PARENT, LINA);
    expect(earned).toEqual([
      expect.objectContaining({ badge_id: 3, unlocked: true, claimed: false }),
    ]);
    // The first call has already handed over badge 3, so the second finds nothing new. That is an
    // empty list, a success, and not the false of a failure.
    await expect(verifyBadges(PARENT, LINA)).resolves.toEqual([]);
  });

  // Missing or misshapen badges give an empty list as long as the answer does not refuse. With
  // success false or 0 and no list, reading the answer throws a refusal and the caller gets false.
  test.each([
    [
      "fetchAppBadges without badges",
      LIST,
      { success: true },
      () => fetchAppBadges(PARENT, SAMI),
      [],
    ],
    [
      "fetchAppBadges with badges not a list",
      LIST,
      { badges: "none" },
      () => fetchAppBadges(PARENT, SAMI),
      [],
    ],
    [
      "verifyBadges with an empty list",
      VERIFY,
      { success: true, badges: [] },
      () => verifyBadges(PARENT, SAMI),
      [],
    ],
    // A refusal that brings no badges is a failure, not an empty collection.
    [
      "fetchAppBadges refused",
      LIST,
      { success: false, message: "unknown child" },
      () => fetchAppBadges(PARENT, SAMI),
      false,
    ],
    [
      "verifyBadges refused",
      VERIFY,
      { success: 0, message: "later" },
      () => verifyBadges(PARENT, SAMI),
      false,
    ],
  ])("%s", async (_name, path, body, call, expected) => {
    standIn.faults.set(path, { status: 200, body, raw: typeof body === "string" });
    await expect(call()).resolves.toEqual(expected);
  });

  // The server answered: an answer it cannot read is told, not taken for a quiet failure.
  test("claimBadge with a text answer rejects as unreadable, without the toast", async () => {
    standIn.faults.set(CLAIM, { status: 200, body: "<html>", raw: true });
    // The catch turns the rejection into a value that can be inspected; if the call resolved
    // instead, its result would fail the instance check below.
    const failure = await claimBadge(PARENT, SAMI, 1).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnreadableAnswer);
    expect(toastTestHandle.shown).toEqual([]);
  });

  test.each([
    ["claimBadge", CLAIM, () => claimBadge(PARENT, LINA, 2)],
    ["fetchAppBadges", LIST, () => fetchAppBadges(PARENT, LINA)],
    ["verifyBadges", VERIFY, () => verifyBadges(PARENT, LINA)],
  ])(
    "%s: 404 rejects; 503 and no answer answer false after the toast",
    async (name, path, call) => {
      standIn.faults.set(path, { status: 404 });
      const failure = await call().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiFailure);
      expect((failure as ApiFailure).response?.status).toBe(404);
      // This has to come before the next two faults, since those calls add the toasts that are
      // counted further down.
      expect(toastTestHandle.shown).toEqual([]);

      standIn.faults.set(path, { status: 503 });
      await expect(call()).resolves.toBe(false);
      standIn.faults.set(path, { drop: true });
      await expect(call()).resolves.toBe(false);
      expect(toastTestHandle.shown).toHaveLength(2);
      // The 404 is reported as well, although it rejects and shows no toast, which makes three
      // reports against two toasts.
      expect(crashReportsTestHandle.calls.map((c) => c.args[1])).toEqual(
        Array(3).fill({ tags: { endpoint: name } }),
      );
    },
  );
});
