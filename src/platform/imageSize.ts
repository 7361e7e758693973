import { Image } from "react-native";

import type { ImageSizeModule } from "./imageSize.types";

export type { ImageSize } from "./imageSize.types";

export const getImageSize: ImageSizeModule["getImageSize"] = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
