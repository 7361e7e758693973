import { useEffect, useRef } from "react";

/** True while the screen is mounted: a late answer must not act on a screen that is gone. */
export function useLive() {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return live;
}
