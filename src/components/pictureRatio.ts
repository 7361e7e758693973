import { useEffect, useState } from "react";

import { logger } from "@/core/logger";
import { getImageSize, getPackagedImageSize } from "@/platform/imageSize";

type Size = { width: number; height: number };

/**
 * Width over height once `readSize` answers; `initial` until then, and for good if it fails
 * (a line names `who` when given).
 */
function useSizeRatio(
  key: unknown,
  readSize: (() => Promise<Size>) | null,
  initial: number,
  who?: string,
) {
  const [ratio, setRatio] = useState(initial);
  useEffect(() => {
    if (!readSize) return;
    let live = true;
    readSize()
      .then(({ width, height }) => {
        if (live && width > 0 && height > 0) setRatio(width / height);
      })
      .catch((error: unknown) => {
        if (who) logger.warn(`${who}: the picture's size could not be read`, error);
      });
    return () => {
      live = false;
    };
    // The picture is the key: a new reader for the same picture asks nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return ratio;
}

/** The ratio of a remote picture (none asked for an empty address). */
export const useRemotePictureRatio = (
  uri: string | undefined,
  initial: number,
  who?: string,
): number => useSizeRatio(uri, uri ? () => getImageSize(uri) : null, initial, who);

/** The ratio of a picture packaged with the app (a `require`d asset). */
export const usePackagedPictureRatio = (asset: number, initial: number): number =>
  useSizeRatio(asset, () => getPackagedImageSize(asset), initial);
