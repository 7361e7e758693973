import type { ImageSize, ImageSizeModule } from "./imageSize.types";

// Jest's set-up puts this module in the place of imageSize.ts: sizes are what a test sets.
const remote = new Map<string, ImageSize>();
let packaged: ImageSize = { width: 1, height: 1 };

export const getImageSize: ImageSizeModule["getImageSize"] = async (uri) => {
  const size = remote.get(uri);
  if (!size) throw new Error(`no size for ${uri}`);
  return size;
};

export const getPackagedImageSize: ImageSizeModule["getPackagedImageSize"] = async () => packaged;

export const imageSizeTestHandle = {
  setRemote(uri: string, size: ImageSize): void {
    remote.set(uri, size);
  },
  setPackaged(size: ImageSize): void {
    packaged = size;
  },
  reset(): void {
    remote.clear();
    packaged = { width: 1, height: 1 };
  },
};
