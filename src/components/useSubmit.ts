import { useCallback, useEffect, useRef, useState } from "react";

import { logger } from "@/core/logger";

/** While the screen is mounted; an answer that arrives later checks it before acting. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A busy flag for one control: the state draws the spinner, `isBusy` answers at once, so a
 * second press in the same moment is refused before any render. Nothing is set once the screen
 * is gone.
 */
export function useBusy() {
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const mounted = useMounted();

  const setBusy = useCallback(
    (value: boolean) => {
      busyRef.current = value;
      if (mounted.current) setBusyState(value);
    },
    [mounted],
  );

  const isBusy = useCallback(() => busyRef.current, []);

  return { busy, isBusy, setBusy, mounted };
}

export interface Submission<T> {
  /** The request (and whatever must finish before the next press may count). */
  send: () => Promise<T>;
  /** After an accepted send, screen or no screen: store reloads, analytics. */
  settled?: (result: T) => void;
  /** After an accepted send, only while the screen is up: toasts, state, navigation. */
  done?: (result: T) => void;
  /** After a failed send, only while the screen is up; without it the failure is logged. */
  failed?: (error: unknown) => void;
}

/**
 * One press, one request: `submit` runs its send unless one of this control runs already
 * (that press does nothing at all), keeps `busy` set for the button meanwhile, and after the
 * answer acts on the screen only while the screen is still there.
 */
export function useSubmit() {
  const { busy, isBusy, setBusy, mounted } = useBusy();

  const submit = useCallback(
    async <T>({ send, settled, done, failed }: Submission<T>): Promise<void> => {
      if (isBusy()) return;
      setBusy(true);
      let result: T;
      try {
        result = await send();
      } catch (error) {
        setBusy(false);
        if (!mounted.current) return;
        if (failed) failed(error);
        else logger.warn("submit: failed", (error as Error | null)?.message ?? String(error));
        return;
      }
      setBusy(false);
      settled?.(result);
      if (mounted.current) done?.(result);
    },
    [isBusy, setBusy, mounted],
  );

  return { busy, submit, isBusy, mounted };
}
