import type { ImageSize, ImageSizeModule } from "./imageSize.types";

// Jest's set-up puts this module in the place of imageSize.ts: sizes are what a test sets.
const remote = new Map<string, ImageSize>();
// Pictures whose size never comes, as a server that never answers.
const silent = new Set<string>();
// The pictures whose size was asked and refused, in order.
const refused: string[] = [];
let packaged: ImageSize = { width: 1, height: 1 };

export const getImageSize: ImageSizeModule["getImageSize"] = async (uri) => {
  if (silent.has(uri)) return new Promise<ImageSize>(() => undefined);
  const size = remote.get(uri);
  if (!size) {
    refused.push(uri);
    throw new Error(`no size for ${uri}`);
  }
  return size;
};

export const getPackagedImageSize: ImageSizeModule["getPackagedImageSize"] = async () => packaged;

export const imageSizeTestHandle = {
  refused,
  setRemote(uri: string, size: ImageSize): void {
    remote.set(uri, size);
  },
  /** This picture's size never comes. */
  setSilent(uri: string): void {
    silent.add(uri);
  },
  setPackaged(size: ImageSize): void {
    packaged = size;
  },
  reset(): void {
    remote.clear();
    silent.clear();
    refused.length = 0;
    packaged = { width: 1, height: 1 };
  },
};
