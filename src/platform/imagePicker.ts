import * as ImagePicker from "expo-image-picker";

import { createRecorder } from "./recorder";

export type ImageSource = "camera" | "library";

/** The picker's answer: cancelled, or the local address of the picked (cropped) picture. */
export type PickedImage =
  | { cancelled: true }
  | {
      cancelled: false;
      uri: string;
      width: number;
      height: number;
      mimeType?: string;
      fileName?: string;
    };

/** The same for both sources: pictures only, the platform's square crop, low quality. */
export const PICKER_SETTINGS: Readonly<ImagePicker.ImagePickerOptions> = {
  mediaTypes: ["images"],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.2,
};

/** The library's answer in the shape the screens read. */
export function toPickedImage(result: ImagePicker.ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets?.[0];
  // An answer that is not cancelled but carries no picture leaves nothing to upload.
  if (!asset?.uri) return { cancelled: true };
  return {
    cancelled: false,
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    ...(asset.fileName ? { fileName: asset.fileName } : {}),
  };
}

const recorder = createRecorder("image-picker");
let fake: { answer: PickedImage } | { failure: Error } | null = null;
let fakePermission: string | null = null;

/** Asks for the camera permission; resolves the answer's status ("granted", "denied", ...). */
export async function requestCameraPermission(): Promise<string> {
  recorder.record("requestCameraPermission");
  if (fakePermission) return fakePermission;
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  return status;
}

/**
 * Opens the camera or the picture library and resolves with the answer; rejects when the
 * source cannot be opened (for instance when its permission is refused).
 */
export async function pickImage(source: ImageSource): Promise<PickedImage> {
  recorder.record("pick", source, PICKER_SETTINGS);
  if (fake) {
    if ("failure" in fake) throw fake.failure;
    return fake.answer;
  }
  const options = { ...PICKER_SETTINGS };
  const result =
    source === "camera"
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return toPickedImage(result);
}

export const imagePickerTestHandle = {
  calls: recorder.calls,
  /** Every later pick answers this, until reset. */
  answerWith(answer: PickedImage): void {
    fake = { answer };
  },
  /** Every later pick fails with this, until reset. */
  failWith(failure: Error): void {
    fake = { failure };
  },
  /** Every later permission request answers this status, until reset. */
  permissionAnswer(status: string): void {
    fakePermission = status;
  },
  /** Back to the platform's picker. */
  reset(): void {
    fake = null;
    fakePermission = null;
    recorder.clear();
  },
};
