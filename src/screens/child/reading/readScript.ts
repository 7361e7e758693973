import { PAGE_CHANNEL } from "@/platform/pageView";
import { fillRandom } from "@/platform/random";

// The script the reading view runs in the book's page. The page is outside content: the one
// message the script posts carries a token of this opening of the view, and any other message
// from the page counts for nothing. Only numbers and the token are written into its text.

/** The share of the page scrolled past which the book counts as being read. */
export const SCROLL_THRESHOLD = 0;

/** A fresh token: 16 random bytes in hexadecimal. */
export function readToken(): string {
  const bytes = fillRandom(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The exact text the script posts once the page was scrolled. */
export const scrolledMessage = (token: string): string => `scrolled:${token}`;

/**
 * Reads the page's scrolling element once (some pages scroll the body, others the document),
 * and at the first scroll past `threshold` of its scrollable height posts `scrolledMessage` and
 * stops listening. A page that fits its view never scrolls, so never posts.
 */
export function buildReadScript(threshold: number, token: string): string {
  if (!Number.isFinite(threshold)) throw new Error("the scroll threshold must be a number");
  if (!/^[0-9a-f]+$/.test(token)) throw new Error("the token must be hexadecimal");
  return `(function () {
  var root = document.scrollingElement || document.documentElement;
  var total = root.scrollHeight;
  var visible = root.clientHeight;
  var onScroll = function () {
    var ratio = root.scrollTop / (total - visible);
    if (ratio > ${String(threshold)}) {
      window.removeEventListener("scroll", onScroll);
      window.${PAGE_CHANNEL}.postMessage("${scrolledMessage(token)}");
    }
  };
  window.addEventListener("scroll", onScroll);
})();
true;`;
}
