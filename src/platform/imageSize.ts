import { Asset } from "expo-asset";
import { Image } from "react-native";

import type { ImageSizeModule } from "./imageSize.types";

export type { ImageSize } from "./imageSize.types";

export const getImageSize: ImageSizeModule["getImageSize"] = (uri) =>
  new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

// The web has no lookup of a packaged picture's size: the picture is measured at its address.
export const getPackagedImageSize: ImageSizeModule["getPackagedImageSize"] = (asset) =>
  getImageSize(Asset.fromModule(asset).uri);
