import { useEffect, useState } from "react";

import { logger } from "@/core/logger";
import { getImageSize } from "@/platform/imageSize";

/**
 * A remote picture's height over its width, measured once when the component mounts; the
 * initial ratio stays while measuring and when the size cannot be read.
 */
export function useImageRatio(uri: string | undefined | false, initial: number, who: string) {
  const [ratio, setRatio] = useState(initial);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    getImageSize(uri).then(
      ({ width, height }) => {
        if (live && width > 0 && height > 0) setRatio(height / width);
      },
      (error) => logger.warn(`${who}: the picture's size could not be read`, error),
    );
    return () => {
      live = false;
    };
    // Measured once per mount: a new address on the same card keeps the first ratio.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ratio;
}
