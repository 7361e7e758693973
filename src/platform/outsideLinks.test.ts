// The browser's form of the layer (phones ask the system, jest's set-up uses the fake).
import { canOpenLink } from "./outsideLinks.web";

const page = globalThis as unknown as { location?: { search: string } };
const before = page.location;
// The location is shared global state, so each case puts the earlier one back.
afterEach(() => {
  page.location = before;
});

// Listing only whatsapp leaves fb closed; "WhatsApp" matches because the scheme is lowercased
// first; the last address has no colon, hence no scheme to find.
test.each([
  ["https://www.facebook.com/page", "", true],
  ["http://127.0.0.1/page", "", true],
  ["whatsapp://send?text=hi&phone=1", "", false],
  ["fb://page/1", "", false],
  ["whatsapp://send?text=hi&phone=1", "?openable=whatsapp,fb", true],
  ["fb://page/1", "?openable=whatsapp", false],
  ["WhatsApp://send", "?openable=whatsapp", true],
  ["not an address", "?openable=whatsapp", false],
])("%s with the page address %j: opens %s", async (address, search, opens) => {
  page.location = { search };
  await expect(canOpenLink(address)).resolves.toBe(opens);
});
