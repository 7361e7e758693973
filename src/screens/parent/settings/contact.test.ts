/*
 * Checks how phone numbers are written, how the WhatsApp address is encoded and which way an
 * outside link opens, with fakes recording the openings.
 */
import { inAppBrowserTestHandle } from "@/platform/inAppBrowserFake";
import { outsideLinksTestHandle } from "@/platform/outsideLinksFake";

import { groupedNumber, openOutsideLink, whatsappAddress } from "./contact";

// The fakes are shared by the tests, so openings left from one would show up in the next.
beforeEach(() => {
  inAppBrowserTestHandle.clear();
  outsideLinksTestHandle.clear();
});

// In the last row the digits split from the left: 999, 123, 456, then the single 7.
test.each([
  ["213550123456", "+213 550 12 34 56"],
  ["33612345678", "+33 6 12 34 56 78"],
  // Not a number the table knows: groups of three.
  ["9991234567", "+999 123 456 7"],
])("the number %s is written %s", (digits, written) => {
  expect(groupedNumber(digits)).toBe(written);
});

// A bare "&" would end the text early and start another parameter.
test.each([
  ["Hi there, I use Velorino Family", "Hi%20there%2C%20I%20use%20Velorino%20Family"],
  ["a&phone=1 #x", "a%26phone%3D1%20%23x"],
])("the WhatsApp text %j goes encoded, the number after it", (text, encoded) => {
  expect(whatsappAddress(text, "213550123456")).toBe(
    `whatsapp://send?text=${encoded}&phone=213550123456`,
  );
});

// Each row ends with the addresses expected outside the app, then those expected in the in-app
// browser.
test.each([
  ["the device opens it", [], null, ["fb://page/1"], []],
  ["nothing opens it: the fallback page", ["fb:"], null, [], ["https://page"]],
  ["opening it fails: the fallback page", [], new Error("no app"), [], ["https://page"]],
])("an outside link that %s", async (_case, cannotOpen, failure, opened, browsed) => {
  outsideLinksTestHandle.cannotOpen(...cannotOpen);
  outsideLinksTestHandle.failOpen(failure);
  await openOutsideLink("fb://page/1", "https://page");
  expect(outsideLinksTestHandle.opened).toEqual(opened);
  expect(inAppBrowserTestHandle.opened).toEqual(browsed);
});
