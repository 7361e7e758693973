/*
 * Runs the picture source card against fake tracking and picker handles and checks the order of
 * what reaches its host. `host` renders the card with callbacks that append to one `steps` array,
 * so a single comparison covers both what happened and in which order. Each test sets the picker's
 * answer or failure first, then renders, then presses. The handles are shared by the whole module,
 * which is why they are cleared before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { analyticsService } from "@/core/analyticsService";
import { EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { logRecorder } from "@/core/logRecorder";
import { t } from "@/core/texts";
import { imagePickerTestHandle, PICKER_SETTINGS, type PickedImage } from "@/platform/imagePicker";
import { trackingTestHandle } from "@/platform/tracking";

import { ImageSourcePicker } from "./ImageSourcePicker";
import { Icon } from "./kit";

const PICKED: PickedImage = {
  cancelled: false,
  uri: "file:///cache/crop.jpg",
  width: 600,
  height: 600,
};

// One timeline of what the card does, with the events and picks made before each step.
function host() {
  // Shared by the three callbacks, so their relative order is kept, which separate mock call lists
  // would not show.
  const steps: unknown[] = [];
  // Evaluated inside the toggle callback, so it captures the events and picks at the moment the
  // window closes; reading the handles at the end could not prove they came first.
  const seen = () => ({
    events: trackingTestHandle.calls.filter((c) => c.name === "track").map((c) => c.args[0]),
    picks: imagePickerTestHandle.calls.map((c) => c.args[0]),
  });
  const props = {
    context: { setState: jest.fn((patch) => steps.push(["setState", patch])) },
    toggleImagePickingModal: jest.fn((flag) => steps.push(["toggle", flag, seen()])),
    handlePickedImage: jest.fn((answer) => steps.push(["handle", answer])),
  };
  render(<ImageSourcePicker {...props} />);
  return { props, steps };
}

async function press(testID: string) {
  // The press handler goes on after awaiting the picker. The async `act` lets those pending steps
  // finish, so `steps` is complete when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

beforeEach(() => {
  analyticsService.reset();
  trackingTestHandle.clear();
  imagePickerTestHandle.reset();
});
afterAll(() => imagePickerTestHandle.reset());

// A cancelled answer takes the same path as a picked one: the card does not look inside it, and
// the host receives both.
test.each([
  ["camera", EV_MSG.IMAGE_PICKER_CAMERA, PICKED],
  ["library", EV_MSG.IMAGE_PICKER_GALLERY, PICKED],
  ["camera", EV_MSG.IMAGE_PICKER_CAMERA, { cancelled: true } as PickedImage],
  ["library", EV_MSG.IMAGE_PICKER_GALLERY, { cancelled: true } as PickedImage],
])(
  "%s, answer %j: events, the pick, then the window closes and the answer goes to the host",
  async (source, event, answer) => {
    imagePickerTestHandle.answerWith(answer);
    const { steps } = host();
    await press(`image-picker-${source}`);
    // For the camera the timeline is two entries: the toggle, which saw the general event, the
    // camera event and one pick, then the answer. `setState` is absent on this path.
    expect(steps).toEqual([
      ["toggle", false, { events: [EV_MSG.IMAGE_PICKER, event], picks: [source] }],
      ["handle", answer],
    ]);
    expect(imagePickerTestHandle.calls[0].args[1]).toEqual(PICKER_SETTINGS);
    const tracked = trackingTestHandle.calls.filter((c) => c.name === "track");
    for (const call of tracked)
      expect(call.args.slice(1)).toEqual([{}, { integrations: SEGMENT_INTEGRATIONS }]);
  },
);

test("a source that cannot be opened: the window closes, the error is logged, the host stops waiting", async () => {
  // The recorder is not part of the shared reset, so it is emptied here before the failure is
  // logged.
  logRecorder.clear();
  const refused = new Error("Missing camera permission");
  imagePickerTestHandle.failWith(refused);
  const { steps, props } = host();
  await press("image-picker-camera");
  expect(steps).toEqual([
    [
      "toggle",
      false,
      { events: [EV_MSG.IMAGE_PICKER, EV_MSG.IMAGE_PICKER_CAMERA], picks: ["camera"] },
    ],
    ["setState", { fetching_from_server: false }],
  ]);
  expect(props.handlePickedImage).not.toHaveBeenCalled();
  expect(logRecorder.lines).toContainEqual({
    level: "error",
    message: "ImageSourcePicker: the picture source could not be opened",
    value: refused,
  });
});

// The heading has no press handler of its own; the event climbs to the backdrop around it, so both
// targets end in the same dismissal.
test.each([
  ["the backdrop", () => screen.getByTestId("image-picker-backdrop")],
  ["the heading", () => screen.getByText(t("add_image"))],
])(
  "a tap on %s closes the window and clears the host's flag; no event, no pick",
  async (_, target) => {
    const { steps } = host();
    await act(async () => {
      fireEvent.press(target());
    });
    expect(steps).toEqual([
      ["toggle", false, { events: [], picks: [] }],
      ["setState", { fetching_from_server: false }],
    ]);
  },
);

test("the two sources are the camera and the picture library, in white glyphs of size 40", () => {
  host();
  expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props)).toEqual([
    expect.objectContaining({ name: "ios-camera", size: 40, color: "white" }),
    expect.objectContaining({ name: "ios-images", size: 40, color: "white" }),
  ]);
});
