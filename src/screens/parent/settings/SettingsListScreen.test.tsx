import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import {
  EV_MSG,
  FACEBOOK_APP_PAGE,
  FACEBOOK_PAGE,
  FACEBOOK_TUTORIAL,
  FEEDBACK_FORM,
  PRIVACY_POLICY,
  SHARE_APP_LINK,
  SUPPORT_WHATSAPP,
  TAB_TOAST_OFFSET,
  TERMS_OF_USE,
} from "@/core/constants";
import { AppManifest } from "@/core/manifest";
import { setLocale } from "@/core/texts";
import { ar } from "@/core/texts/ar";
import { alertsTestHandle } from "@/platform/alertsFake";
import { inAppBrowserTestHandle } from "@/platform/inAppBrowserFake";
import { outsideLinksTestHandle } from "@/platform/outsideLinksFake";
import { phoneAuth } from "@/platform/phoneAuth";
import { shareTestHandle } from "@/platform/shareFake";
import { deviceStorage } from "@/platform/storage";
import { toastTestHandle } from "@/platform/toastFake";

import type { FamilyData } from "../../../../devserver/data/family";
import type { LoggedRequest } from "../../../../devserver/requestLog";
import { textIn } from "../../../../devserver/data/words";
import {
  currentRoute,
  PARENT,
  parentScreensSuite,
  renderParentRoute,
  settle,
  tracked,
} from "../testParentScreens";

const standIn = parentScreensSuite(["family"]);
const SETTINGS = "velorino_family/parents/settings";
const FEED = "velorino_family/other/get_feed_v2";
const CHILDREN = "velorino_family/child/get_list3";

/**
 * A change made to this record shows in the server's next answer, which is how tests set the
 * country or a new account number.
 */
const family = () => standIn.data.get<FamilyData>("family") as FamilyData;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Merges the element's styles, which may be a nested array, into one object, so that a single
 * property can be read.
 */
const flow = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The settings list of the sample family, once its settings have come in. */
async function openSettings() {
  await renderParentRoute("SettingsListing");
  await screen.findByTestId("settings-list");
  // One request comes from the mount and one from the first focus. The log counts requests, not
  // answers, so the extra 100 ms lets the answers arrive and be drawn before a test goes on.
  await waitFor(() => expect(standIn.log.to(SETTINGS)).toHaveLength(2));
  await settle(100);
}

describe("loading the parent settings", () => {
  test("at mount and at the first focus, as the parent, with the account number and version", async () => {
    await openSettings();
    const asked = standIn.log.to(SETTINGS);
    expect(asked.map((request) => request.headers["x-user-id"])).toEqual([
      String(PARENT),
      String(PARENT),
    ]);
    // Two loads but one event: the event must not be repeated with each load.
    expect(tracked(EV_MSG.SETTINGS)).toHaveLength(1);
    expect(screen.getByTestId("settings-section-account-detail")).toHaveTextContent(
      family().parent.unique_id,
    );
    expect(screen.getByTestId("settings-section-app-detail")).toHaveTextContent(
      AppManifest.version,
    );
  });

  // The country decides both rows: DZ gets Facebook and the tutorial, FR gets WhatsApp and no
  // tutorial. After a failed load no country is known, and the list has to show the same rows as
  // for FR.
  test.each([
    ["DZ", "Contact Us On Facebook", true],
    ["FR", "Contact Us On WhatsApp", false],
    ["a failed load", "Contact Us On WhatsApp", false],
  ])(
    "country %s: the contact row says %s, the tutorial row shows: %s",
    async (country, contact, tutorial) => {
      // Either change must come before the list opens, because loading starts at mount.
      if (country === "a failed load") standIn.faults.set(SETTINGS, { status: 500 });
      else family().parent.country = country;
      await openSettings();
      expect(screen.getByText(contact)).toBeTruthy();
      expect(screen.queryByText("How to use the application?") !== null).toBe(tutorial);
      expect(screen.queryByTestId("settings-tutorial") !== null).toBe(tutorial);
    },
  );

  test("an older load that answers last does not undo a newer one", async () => {
    await openSettings();
    // The next load is slow and answers an older account number; the one after it is quick.
    standIn.faults.set(SETTINGS, {
      delayMs: 400,
      once: true,
      status: 200,
      body: { country: "DZ", comp_rules: "", unique_id: "VF-OLD" },
    });
    // The fault serves one request only: this choice starts the slow third load, and the English
    // one below the quick fourth.
    fireEvent.press(screen.getByTestId("settings-language-picker-fr"));
    // The third request has to be logged before English is chosen; otherwise the fourth load could
    // take the one-time fault and the order under test would be lost.
    await waitFor(() => expect(standIn.log.to(SETTINGS)).toHaveLength(3));
    family().parent.unique_id = "VF-2002";
    fireEvent.press(screen.getByTestId("settings-language-picker-en"));
    await waitFor(() =>
      expect(screen.getByTestId("settings-section-account-detail")).toHaveTextContent("VF-2002"),
    );
    // 600 ms outlasts the delay of 400 ms, so the older answer has had its chance to put "VF-OLD"
    // back.
    await settle(600);
    expect(screen.getByTestId("settings-section-account-detail")).toHaveTextContent("VF-2002");
  });
});

describe("the contact row", () => {
  test("WhatsApp opens a chat with the support number and the text encoded", async () => {
    family().parent.country = "FR";
    await openSettings();
    press("settings-contact-whatsapp");
    await waitFor(() => expect(outsideLinksTestHandle.opened).toHaveLength(1));
    const [address] = outsideLinksTestHandle.opened;
    expect(address).not.toMatch(/\s/);
    // Parsing the query undoes the encoding, so the checks below compare the text and the number
    // as the receiver would read them.
    const query = new URLSearchParams(address.split("?")[1]);
    expect(address.startsWith("whatsapp://send?text=")).toBe(true);
    expect(query.get("text")).toBe("Hi there, I use Velorino Family");
    expect(query.get("phone")).toBe(SUPPORT_WHATSAPP);
    expect(tracked(EV_MSG.WHATSAPP)).toHaveLength(1);
    expect(alertsTestHandle.shown).toEqual([]);
  });

  test("an Arabic WhatsApp text travels encoded and comes back whole", async () => {
    family().parent.country = "FR";
    // The language is set before the list opens, so the message is built from the Arabic texts.
    setLocale("ar");
    await openSettings();
    press("settings-contact-whatsapp");
    await waitFor(() => expect(outsideLinksTestHandle.opened).toHaveLength(1));
    const [address] = outsideLinksTestHandle.opened;
    // Only visible ASCII characters, from "!" to "~", may appear, so both spaces and Arabic
    // letters must have been encoded. The decoded text below then shows that nothing was lost on
    // the way.
    expect(address).toMatch(/^[\x21-\x7e]+$/);
    const query = new URLSearchParams(address.split("?")[1]);
    expect(query.get("text")).toBe(ar.whatsapp_msg);
  });

  test("a device without WhatsApp shows the support number in the alert instead", async () => {
    family().parent.country = "FR";
    // The scheme is refused before the press, so the row has to notice that no chat can be opened
    // and show the number, with nothing opened.
    outsideLinksTestHandle.cannotOpen("whatsapp:");
    await openSettings();
    press("settings-contact-whatsapp");
    await waitFor(() => expect(alertsTestHandle.shown).toHaveLength(1));
    expect(alertsTestHandle.last()).toMatchObject({
      title: "Alert",
      message: "Contact Us On WhatsApp\n +213 550 12 34 56",
    });
    expect(outsideLinksTestHandle.opened).toEqual([]);
  });

  // After the name, the columns hold the schemes the device refuses, the addresses opened outside
  // the app and the pages opened in the in-app browser.
  test.each([
    ["opens the page in the network's app", [], [FACEBOOK_APP_PAGE], []],
    ["falls back to the page in the in-app browser", ["fb:"], [], [FACEBOOK_PAGE]],
  ])("Facebook %s", async (_case, cannotOpen, opened, browsed) => {
    outsideLinksTestHandle.cannotOpen(...cannotOpen);
    await openSettings();
    press("settings-contact-facebook");
    await settle(100);
    // The same single question is expected in both cases: its answer decides between the network's
    // app and the browser, and the web page is opened without asking again.
    expect(outsideLinksTestHandle.asked).toEqual([FACEBOOK_APP_PAGE]);
    expect(outsideLinksTestHandle.opened).toEqual(opened);
    expect(inAppBrowserTestHandle.opened).toEqual(browsed);
    expect(tracked(EV_MSG.FACEBOOK)).toHaveLength(1);
  });

  // Unlike the Facebook row, a refused tutorial must not turn to the in-app browser, so refusing
  // `https:` leaves both records empty.
  test.each([
    ["opens outside the app", [], [FACEBOOK_TUTORIAL]],
    ["without a fallback opens nothing", ["https:"], []],
  ])("the tutorial post %s", async (_case, cannotOpen, opened) => {
    outsideLinksTestHandle.cannotOpen(...cannotOpen);
    await openSettings();
    press("settings-tutorial");
    // A fixed wait, because the refused case changes nothing that could be waited for.
    await settle(100);
    expect(outsideLinksTestHandle.opened).toEqual(opened);
    expect(inAppBrowserTestHandle.opened).toEqual([]);
    expect(tracked(EV_MSG.TUTO)).toHaveLength(1);
  });
});

describe("the other rows", () => {
  test.each([
    ["settings-feedback", EV_MSG.FEEDBACK_FORM, FEEDBACK_FORM],
    ["settings-privacy", EV_MSG.PRIVACY_POL, PRIVACY_POLICY],
    ["settings-terms", EV_MSG.TERMS_USE, TERMS_OF_USE],
  ])("%s tracks its event and opens its page in the in-app browser", async (row, event, page) => {
    await openSettings();
    press(row);
    await settle(50);
    expect(inAppBrowserTestHandle.opened).toEqual([page]);
    // The event carries an empty object as its details; the third argument may be anything except
    // null or undefined.
    expect(tracked(event)).toEqual([
      expect.objectContaining({ args: [event, {}, expect.anything()] }),
    ]);
  });

  test("sharing opens the share sheet with the invitation and its link; a failure is only logged", async () => {
    await openSettings();
    press("settings-share");
    await settle(50);
    expect(shareTestHandle.shared).toEqual([
      {
        message: `There's an amazing and very motivating application called Velorino, it'll help your children read more books and even win prizes, try it and tell me what do you think about it, Link: ${SHARE_APP_LINK}`,
      },
    ]);
    // From here the share sheet ends with an error. The second press must still send its event,
    // hence two below, and must leave the list in place without an alert.
    shareTestHandle.endWith(new Error("no share target"));
    press("settings-share");
    await settle(50);
    expect(tracked(EV_MSG.SHARE_FRIENDS)).toHaveLength(2);
    expect(alertsTestHandle.shown).toEqual([]);
    expect(screen.getByTestId("settings-list")).toBeTruthy();
  });

  test("the competition rules show in an untitled alert with one OK", async () => {
    await openSettings();
    press("settings-rules");
    // The comparison is exact, so a second button or an additional field would fail the test. The
    // rules are expected in English, the language the list is drawn in here.
    expect(alertsTestHandle.last()).toEqual({
      title: "",
      message: textIn("en", family().compRules),
      buttons: [{ text: "OK" }],
    });
    expect(tracked(EV_MSG.COMP_RULES)).toHaveLength(1);
  });

  test.each([
    ["settings-booklist", "BooksListing", "books-list"],
    ["settings-password", "UpdatePassword", "update-password"],
  ])("%s opens %s", async (row, route, screenId) => {
    await openSettings();
    press(row);
    await screen.findByTestId(screenId);
    // The screen can be found before the navigation has come to rest, so the route is read only
    // after settling.
    await settle();
    expect(currentRoute()?.name).toBe(route);
  });
});

describe("the language", () => {
  // Cuts the log at a remembered length, so that the loads made while opening the list are left
  // out.
  const askedAfter = (from: number) => standIn.log.entries.slice(from);

  test.each([
    ["fr", "Paramètres", "Langue mise à jour avec succès", "row"],
    ["ar", "الإعدادات", "تم تحديث اللغة بنجاح", "row-reverse"],
  ])(
    "choosing %s draws the list in it, says so in it, and reloads in it",
    async (lang, title, toast, direction) => {
      await openSettings();
      const before = standIn.log.entries.length;
      press(`settings-language-picker-${lang}`);
      // The three reloads may go out in any order and beside other requests. Paths are cut at the
      // question mark because the feed's address carries a query.
      await waitFor(() =>
        expect(askedAfter(before).map((r) => r.path.split("?")[0])).toEqual(
          expect.arrayContaining([SETTINGS, FEED, CHILDREN]),
        ),
      );
      await settle(100);

      expect(screen.getByTestId("screen-header-title")).toHaveTextContent(title);
      // Arabic is read from right to left, so its rows must be mirrored, while the French ones
      // keep the plain direction.
      expect(flow("settings-logout").flexDirection).toBe(direction);
      expect(toastTestHandle.shown).toEqual([
        { text: toast, kind: "success", bottomOffset: TAB_TOAST_OFFSET },
      ]);
      expect(await deviceStorage.getItem("lang")).toBe(lang);
      expect(tracked(EV_MSG.CHANGE_LANG)[0].args[1]).toEqual({ lang });

      const reloads = askedAfter(before);
      // A request sent before the new language took effect would still carry the old one in its
      // header, so each reload is checked.
      for (const request of reloads) {
        expect(request.headers["x-lang"]).toBe(lang);
        expect(request.headers["x-user-id"]).toBe(String(PARENT));
      }
      const feed = reloads.filter((r: LoggedRequest) => r.path.startsWith(FEED));
      // The feed starts over at page 1 and is asked exactly once; later pages must not be fetched
      // again along with it.
      expect(feed.map((r) => r.query)).toEqual([{ page: "1", per_page: "5" }]);
    },
  );
});

describe("logout", () => {
  test("Cancel stays; OK signs out, forgets the ids, keeps the language, then opens Auth", async () => {
    // Filled by hand so that the logout has something to remove. The language lies beside the ids
    // to show that only the ids are forgotten.
    await deviceStorage.setItem("lang", "en");
    await deviceStorage.setItem("parentId", String(PARENT));
    await deviceStorage.setItem("childId", "2001");
    await openSettings();
    // Keeps the sign-out pending until the test calls `release`, so the app can be looked at in
    // between. The empty function is only a start value, replaced when the mocked sign-out is
    // called.
    let release: () => void = () => undefined;
    const signOut = jest
      .spyOn(phoneAuth, "signOut")
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));

    press("settings-logout");
    expect(alertsTestHandle.last()).toMatchObject({
      title: "Alert",
      message: "Are you sure you want to logout?",
      buttons: [
        { text: "Cancel", style: "cancel" },
        { text: "OK", style: "destructive" },
      ],
    });
    act(() => alertsTestHandle.press("Cancel"));
    await settle(50);
    expect(signOut).not.toHaveBeenCalled();

    press("settings-logout");
    act(() => alertsTestHandle.press("OK"));
    await settle(100);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Still signed in: the sign-in screens are not shown yet.
    expect(screen.queryByTestId("placeholder-SignupStep1")).toBeNull();

    // Finishing the sign-out inside an async `act` lets the promise callbacks and the renders they
    // cause run before the test goes on.
    await act(async () => release());
    await screen.findByTestId("placeholder-SignupStep1");
    expect(await deviceStorage.getItem("parentId")).toBeNull();
    expect(await deviceStorage.getItem("childId")).toBeNull();
    expect(await deviceStorage.getItem("lang")).toBe("en");
    // The row was pressed twice but only one logout was confirmed, so the cancelled attempt must
    // not have sent the event.
    expect(tracked(EV_MSG.LOGOUT)).toHaveLength(1);
  });

  test("a failed sign-out is only logged, and the sign-in screens open all the same", async () => {
    // The sign-out now rejects, and the logout has to carry on to the sign-in screens regardless.
    jest.spyOn(phoneAuth, "signOut").mockRejectedValue(new Error("the service is away"));
    await openSettings();
    press("settings-logout");
    act(() => alertsTestHandle.press("OK"));
    await screen.findByTestId("placeholder-SignupStep1");
    // The one alert is the question itself; a second would mean that the failure had been shown to
    // the parent.
    expect(alertsTestHandle.shown).toHaveLength(1);
  });
});
