/*
 * Drives the picker layer against a mocked expo-image-picker, so no real camera or library opens.
 * Picks go through pickImage, checking both what reached the platform and what came back, while
 * toPickedImage is also fed raw answers directly. The layer holds its faked answer and its call
 * record at module level, so both are cleared before each test.
 */
import * as ImagePicker from "expo-image-picker";

import { imagePickerTestHandle, pickImage, toPickedImage } from "./imagePicker";

// Jest lifts this call above the imports, so imagePicker.ts gets these same two functions.
jest.mock("expo-image-picker", () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

const asset = {
  uri: "file:///crop.jpg",
  width: 512,
  height: 512,
  mimeType: "image/jpeg",
  fileName: "crop.jpg",
};

beforeEach(() => {
  imagePickerTestHandle.reset();
  // mockReset drops the set answers as well as the recorded calls, so neither reaches the next
  // test.
  camera.mockReset();
  library.mockReset();
});

test.each([
  ["camera", camera, library],
  ["library", library, camera],
] as const)(
  "%s opens its own source with pictures only, a square crop and quality 0.2",
  async (source, used, unused) => {
    used.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pickImage(source)).resolves.toEqual({ cancelled: false, ...asset });
    expect(used).toHaveBeenCalledWith({
      mediaTypes: ["images"],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.2,
    });
    expect(unused).not.toHaveBeenCalled();
  },
);

// In the last row the empty list has no first asset, so the answer reads as cancelled.
test.each([
  ["cancelled", { canceled: true, assets: null }, { cancelled: true }],
  [
    "picked, without the optional fields",
    { canceled: false, assets: [{ uri: "file:///a.png", width: 1, height: 2 }] },
    { cancelled: false, uri: "file:///a.png", width: 1, height: 2 },
  ],
  ["not cancelled but without a picture", { canceled: false, assets: [] }, { cancelled: true }],
])("the library's answer %s becomes %j", (_, result, answer) => {
  expect(toPickedImage(result as ImagePicker.ImagePickerResult)).toEqual(answer);
});

test("a refusal of the platform reaches the caller as a rejection", async () => {
  const refused = new Error("Missing camera roll permission");
  library.mockRejectedValue(refused);
  // toBe asks for the very same error object: the layer must not wrap it.
  await expect(pickImage("library")).rejects.toBe(refused);
});

test("the test handle answers or fails in place of the platform until reset", async () => {
  imagePickerTestHandle.answerWith({ cancelled: true });
  await expect(pickImage("camera")).resolves.toEqual({ cancelled: true });
  const failure = new Error("no camera");
  imagePickerTestHandle.failWith(failure);
  await expect(pickImage("library")).rejects.toBe(failure);
  expect(camera).not.toHaveBeenCalled();
  // A pick is recorded before the fake is consulted, so faked picks are listed too.
  expect(imagePickerTestHandle.calls.map((c) => c.args[0])).toEqual(["camera", "library"]);
  imagePickerTestHandle.reset();
  camera.mockResolvedValue({ canceled: true, assets: null });
  await expect(pickImage("camera")).resolves.toEqual({ cancelled: true });
  expect(camera).toHaveBeenCalledTimes(1);
});
