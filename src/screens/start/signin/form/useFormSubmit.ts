import { useCallback } from "react";

import { showFailure } from "./failure";
import { useBusy } from "./useBusy";

export interface Submission {
  /** Puts the error lines and tells whether every field passed; nothing is sent otherwise. */
  validate(): boolean;
  /** The request and the steps after it; a rejection ends in the alert. */
  send(): Promise<void>;
  /** The title of that alert ("" for none). */
  failureTitle: string;
}

/**
 * The submit of the sign-in forms: check, then send behind the busy flag. A press while a
 * submission runs sends nothing more, whatever the button shows; every failure ends in the
 * screen's alert and the flag is down again however the run ends.
 */
export function useFormSubmit() {
  const { busy, isBusy, setBusy } = useBusy();

  const submit = useCallback(
    async ({ validate, send, failureTitle }: Submission): Promise<void> => {
      if (isBusy() || !validate()) return;
      setBusy(true);
      try {
        await send();
      } catch (error) {
        showFailure(failureTitle, error);
      } finally {
        setBusy(false);
      }
    },
    [isBusy, setBusy],
  );

  return { fetching: busy, submit };
}
