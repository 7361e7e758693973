import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A screen's one busy flag (`fetching_from_server`): the state draws the spinner, the ref
 * answers at once whether something runs, so a second press is refused before any render.
 * Nothing is set once the screen is gone (a sign-in ends by leaving the sign-in screens).
 */
export function useBusy() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusyState(value);
  }, []);

  const isBusy = useCallback(() => busyRef.current, []);

  return { busy, isBusy, setBusy };
}
