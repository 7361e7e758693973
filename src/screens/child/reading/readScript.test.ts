/*
 * Runs the generated script text as a real function against a small made-up window and document,
 * with no web view. The tests move the scroll position, fire the listeners and compare what was
 * posted with `scrolledMessage`. They also cover the inputs the builder refuses and the form of
 * the tokens.
 */
import { buildReadScript, readToken, scrolledMessage } from "./readScript";

type Root = { scrollHeight: number; clientHeight: number; scrollTop: number };

/** Runs the script in a small page: its scrolling element, its scroll listeners, what it posts. */
function pageWith(root: Root, { scrollingElement = true } = {}) {
  const listeners = new Set<() => void>();
  const posted: string[] = [];
  // The key must be the name the script finds its channel under, or posting would throw inside the
  // listener.
  const window = {
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    addEventListener: (type: string, listener: () => void) => {
      if (type === "scroll") listeners.add(listener);
    },
    removeEventListener: (type: string, listener: () => void) => {
      if (type === "scroll") listeners.delete(listener);
    },
  };
  // An element of zeros shows up a wrong choice: 0 / 0 is NaN, which is above no threshold, so a
  // script reading it would never post.
  const other: Root = { scrollHeight: 0, clientHeight: 0, scrollTop: 0 };
  const document = scrollingElement
    ? { scrollingElement: root, documentElement: other }
    : { scrollingElement: null, documentElement: root };
  // `window` and `document` are passed as parameters, so the script's own names reach these
  // objects and not the globals.
  const run = (script: string) => new Function("window", "document", script)(window, document);
  const scrollTo = (top: number) => {
    root.scrollTop = top;
    // Loops over a copy, because the script's listener removes itself while it runs.
    [...listeners].forEach((listener) => listener());
  };
  return { run, scrollTo, posted, listeners };
}

const TOKEN = "0a1b2c";

describe("the read script", () => {
  // The scrollable height is 3000 - 800 = 2200. Position 0 gives 0, which is not above the
  // threshold 0; position 5 gives about 0.002 and posts, and 900 then finds no listener. The page
  // that fits divides 0 by 0 and gets NaN, so it stays silent.
  test.each<[string, Root, boolean, number[], number]>([
    [
      "the scrolling element (the body on some pages) scrolled a little",
      { scrollHeight: 3000, clientHeight: 800, scrollTop: 0 },
      true,
      [0, 5, 900],
      1,
    ],
    [
      "no scrolling element known: the root element",
      { scrollHeight: 3000, clientHeight: 800, scrollTop: 0 },
      false,
      [40],
      1,
    ],
    [
      "a long page never moved from its top",
      { scrollHeight: 3000, clientHeight: 800, scrollTop: 0 },
      true,
      [0, 0],
      0,
    ],
    [
      "a page that fits its view",
      { scrollHeight: 800, clientHeight: 800, scrollTop: 0 },
      true,
      [0],
      0,
    ],
  ])("%s", (_, root, scrollingElement, scrolls, posts) => {
    const page = pageWith(root, { scrollingElement });
    page.run(buildReadScript(0, TOKEN));
    scrolls.forEach(page.scrollTo);
    expect(page.posted).toEqual(Array(posts).fill(scrolledMessage(TOKEN)));
    // Once posted it stops listening; until then it listens.
    expect(page.listeners.size).toBe(posts ? 0 : 1);
  });

  test("a higher threshold waits for that share of the page", () => {
    const page = pageWith({ scrollHeight: 1200, clientHeight: 200, scrollTop: 0 });
    page.run(buildReadScript(0.5, TOKEN));
    // The scrollable height is 1000, so 400 is a share of 0.4 and stays under 0.5, while 600 gives
    // 0.6 and posts.
    page.scrollTo(400);
    expect(page.posted).toEqual([]);
    page.scrollTo(600);
    expect(page.posted).toEqual([scrolledMessage(TOKEN)]);
  });

  // Both values are written into the script's text. A quote in the token could end the string
  // there and add code, and a comparison with NaN is never true.
  test.each<[string, number, string]>([
    ["a token with a quote", 0, 'ab"); alert(1); ("'],
    ["an empty token", 0, ""],
    ["a threshold that is no number", Number.NaN, TOKEN],
  ])("refuses %s", (_, threshold, token) => {
    expect(() => buildReadScript(threshold, token)).toThrow();
  });

  test("each token is new", () => {
    const tokens = new Set(Array.from({ length: 20 }, readToken));
    expect(tokens.size).toBe(20);
    // 16 bytes at two digits each make 32; a byte under 16 needs its leading zero to keep that
    // length.
    tokens.forEach((token) => expect(token).toMatch(/^[0-9a-f]{32}$/));
  });
});
