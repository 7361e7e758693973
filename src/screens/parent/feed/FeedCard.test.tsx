/*
 * Renders one FeedCard at a time inside a real store that holds a single child, then checks what
 * is drawn and what a press sets off. The card helper gives a complete set of props that cases
 * override, and renderCard supplies the store that story cards look their reader up in. Shares and
 * tracked events are recorded by handles that outlive a case, so they are emptied before each one.
 * The sharing cases download from the standIn server, which makes the success and the failure real
 * requests.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { StyleSheet } from "react-native";

import { CLR, EV_MSG } from "@/core/constants";
import { setLocale } from "@/core/texts";
import { shareTestHandle } from "@/platform/shareFake";
import { trackingTestHandle } from "@/platform/tracking";
import { childrenActions, makeStore } from "@/store";
import { childRecord } from "@/store/testFixtures";

import { withStandIn } from "../../../../devserver/testing";
import { trackedEvents } from "../testParentArea";
import { FeedCard, type FeedCardProps } from "./FeedCard";
import { shareMessage } from "./shareCardPicture";

const standIn = withStandIn([]);
const LINA = 2001;

/**
 * Defaults to an information card with text, which has a header, a heart and a send button. The
 * overrides are spread one level deep, so a case that passes content replaces the whole object and
 * the default text goes with it.
 */
const card = (extra: Partial<FeedCardProps> = {}): FeedCardProps => ({
  feed_id: 9,
  cardType: "information",
  contentType: "text",
  isLike: false,
  author: { avatar: "", name: "Reading coach", headline: "Tips for parents" },
  content: { text: "Read ten minutes a day." },
  header: true,
  onLike: jest.fn(),
  ...extra,
});

function renderCard(props: FeedCardProps) {
  const store = makeStore();
  // Lina is the only child in the store, so a story with reader_id 77 finds nobody.
  store.dispatch(childrenActions.fetchChildrenSuccess([childRecord(LINA, "Lina")]));
  return render(
    <Provider store={store}>
      <FeedCard {...props} />
    </Provider>,
  );
}

/**
 * Asks for all matches because a slider draws several pictures under one testID, and queryByTestId
 * throws when it finds more than one.
 */
const shows = (testID: string) => screen.queryAllByTestId(testID).length > 0;

// Both handles keep their records between cases, and the length checks below count from zero.
beforeEach(() => {
  shareTestHandle.reset();
  trackingTestHandle.clear();
});
afterEach(() => setLocale("en"));

/**
 * The context of a story whose reader is in the store; one row overrides reader_id to get a reader
 * who isn't.
 */
const story = { reader_id: LINA, book: { img_path: "", Title: "The Lighthouse Cat" } };

/**
 * A field left out is not checked at all, so each row states only what it is about. A null in
 * place of the whole object means the card draws nothing.
 */
type Expect = {
  header?: boolean;
  content?: string[];
  noContent?: string[];
  actions?: boolean;
  texts?: string[];
  noTexts?: string[];
};

describe("what a card draws", () => {
  test.each<[string, Partial<FeedCardProps>, Expect | null]>([
    ["an unknown content kind: nothing at all", { contentType: "video" }, null],
    [
      "a quote: frame, header and buttons around an empty content",
      { contentType: "quote" },
      {
        header: true,
        actions: true,
        noContent: ["feed-image-text", "feed-slider"],
        noTexts: ["Read ten minutes a day."],
      },
    ],
    [
      "header false: no header",
      { header: false },
      { header: false, texts: ["Read ten minutes a day."] },
    ],
    ["no header field: a header", { header: undefined }, { header: true }],
    [
      "a disappearing card says it renews instead of its headline",
      { disappearing: true },
      { texts: [" This post will be renewed each 24 hours"], noTexts: ["Tips for parents"] },
    ],
    [
      "a competition without a context: its picture only",
      {
        cardType: "competition",
        contentType: "newcompetition",
        content: { imageURL: "https://example.test/cup.png" },
      },
      {
        content: ["feed-competition-image"],
        actions: false,
        noTexts: ["The competition will end in"],
      },
    ],
    [
      "a competition with its context",
      {
        cardType: "competition",
        contentType: "newcompetition",
        content: {},
        context: { competition_name: "autumn cup", date: "2024-11-01" },
      },
      { texts: ["autumn cup", "The competition will end in 2024-11-01"] },
    ],
    [
      "a slider without pictures: no slider",
      { contentType: "slider", content: {} },
      { noContent: ["feed-slider"] },
    ],
    [
      "a slider's pictures",
      {
        contentType: "slider",
        content: { images: ["https://example.test/a.png", "https://example.test/b.png"] },
      },
      { content: ["feed-slider", "feed-slider-image"] },
    ],
    [
      "a story of a child the family does not hold: nothing",
      { contentType: "understoodbookstory", context: { ...story, reader_id: 77 } },
      null,
    ],
    [
      "a story names its reader in the header and the text",
      { cardType: "book", contentType: "understoodbookstory", context: story },
      { header: true, actions: false, texts: ["Lina"], noTexts: ["Reading coach"] },
    ],
    [
      "a card of another type has no heart and no send button",
      { cardType: "reward", contentType: "text" },
      { actions: false },
    ],
  ])("%s", (_name, extra, expected) => {
    const view = renderCard(card(extra));
    // Nothing at all means not even the empty frame, which is why the whole rendered tree is
    // compared with null.
    if (expected === null) {
      expect(view.toJSON()).toBeNull();
      return;
    }
    // Compared with undefined and not tested for truth, because false is an expectation of its
    // own: the header must be absent.
    if (expected.header !== undefined) expect(shows("feed-card-header")).toBe(expected.header);
    if (expected.actions !== undefined) {
      // The heart and the send button stand or fall together, so one flag covers both.
      expect(shows("feed-card-like")).toBe(expected.actions);
      expect(shows("feed-card-share")).toBe(expected.actions);
    }
    for (const id of expected.content ?? []) expect(shows(id)).toBe(true);
    for (const id of expected.noContent ?? []) expect(shows(id)).toBe(false);
    for (const text of expected.texts ?? []) expect(screen.getByText(text)).toBeTruthy();
    for (const text of expected.noTexts ?? []) expect(screen.queryByText(text)).toBeNull();
  });

  // The heart's testID changes with isLike, which lets the case tell the two states apart without
  // looking at icon names or colours.
  test.each([
    [true, "feed-card-liked"],
    [false, "feed-card-not-liked"],
  ])("liked %s draws %s", (isLike, testID) => {
    renderCard(card({ isLike }));
    expect(shows(testID)).toBe(true);
  });
});

test("a call-to-action's text is drawn without the blanks at its ends", () => {
  const onCTAPress = jest.fn();
  renderCard(card({ CTAButton: true, CTAText: " Go ", onCTAPress }));
  // The default normalizer trims text before matching, so " Go " would be found as well. Returning
  // the raw text makes the match depend on the card's own trimming.
  const text = screen.getByText("Go", { normalizer: (raw) => raw });
  fireEvent.press(text);
  expect(onCTAPress).toHaveBeenCalledTimes(1);
});

test("a story's title is hidden in its own colour until pressed, then stays shown", () => {
  renderCard(card({ cardType: "book", contentType: "understoodbookstory", context: story }));
  // A function, so that the style is read afresh after the press instead of being kept from the
  // first drawing. Flattening merges a list of styles into one object.
  const title = () => StyleSheet.flatten(screen.getByTestId("feed-story-title").props.style) ?? {};
  expect(screen.getByText(/Ask Lina to tell you a story about/)).toBeTruthy();
  // Text and background share one colour, which is what hides the title. After the press the
  // background is gone and the letters can be read.
  expect(title()).toMatchObject({ color: CLR.mainBlue, backgroundColor: CLR.mainBlue });
  fireEvent.press(screen.getByTestId("feed-story-title"));
  expect(title().backgroundColor).toBeUndefined();
  expect(trackedEvents(EV_MSG.SHOW_HIDDEN_BOOK_TITLE)).toHaveLength(1);
});

describe("sharing a card", () => {
  // The address lies on the local server, so a name that exists there downloads and "missing.jpg"
  // does not.
  const picture = (name: string) => `${standIn.origin}/velorino_showcase/velorino/pictures/${name}`;

  test("sends the picture as a data address with the recommendation", async () => {
    renderCard(card({ contentType: "image", content: { imageURL: picture("feed-library.png") } }));
    fireEvent.press(screen.getByTestId("feed-card-share"));
    // Checked right after the press and without waiting: the event does not depend on the
    // download, which finishes later.
    expect(trackedEvents(EV_MSG.SHARE_POST)).toHaveLength(1);
    await waitFor(() => expect(shareTestHandle.shared).toHaveLength(1));
    const [request] = shareTestHandle.shared;
    expect(request.title).toBe("Share Post");
    expect(request.message).toBe(shareMessage());
    expect(request.message.startsWith("There's an amazing and very motivating application")).toBe(
      true,
    );
    expect(request.url?.startsWith("data:image/png;base64,")).toBe(true);
    // Drops the "data:image/png;base64," part and decodes the rest. Bytes 1 to 3 of a PNG file
    // spell "PNG", so this proves that an image was sent and not, say, an error page.
    const bytes = Buffer.from(request.url!.split(",")[1], "base64");
    expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
  });

  test.each([
    ["a picture that cannot be downloaded", "missing.jpg"],
    ["a card without a picture", undefined],
  ])("%s opens no sheet, the event is sent all the same", async (_name, name) => {
    renderCard(card({ contentType: "image", content: { imageURL: name && picture(name) } }));
    fireEvent.press(screen.getByTestId("feed-card-share"));
    // There is no event to wait for when nothing should happen, so a fixed 200 ms gives a sheet
    // the time to open before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(shareTestHandle.shared).toHaveLength(0);
    expect(trackedEvents(EV_MSG.SHARE_POST)).toHaveLength(1);
  });
});
