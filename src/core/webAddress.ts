// Addresses that come from the server open only as web pages: a script or data address would
// run, or show a page made up by the sender, inside the app.
const WEB_ADDRESS = /^https?:\/\/[^\s\\]+$/i;

/** An http(s) address (blanks around it aside). */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === "string" && WEB_ADDRESS.test(address.trim());

/** The host name of a web address in lower case, without user or port; "" for anything else. */
export function hostOf(address: string): string {
  if (!isWebAddress(address)) return "";
  const match = /^https?:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : "";
}
