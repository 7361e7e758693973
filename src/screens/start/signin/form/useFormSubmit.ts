import { useCallback } from "react";

import { useSubmit } from "@/components/useSubmit";

import { showFailure } from "./failure";

export interface Submission {
  /** Puts the error lines and tells whether every field passed; nothing is sent otherwise. */
  validate(): boolean;
  /** The request and the steps after it; a rejection ends in the alert. */
  send(): Promise<void>;
  /** The title of that alert ("" for none). */
  failureTitle: string;
}

/**
 * The submit of the sign-in forms: check, then send, one run at a time. A press while a
 * submission runs checks and sends nothing; every failure ends in the screen's alert.
 */
export function useFormSubmit() {
  const { busy, isBusy, submit: run } = useSubmit();

  const submit = useCallback(
    async ({ validate, send, failureTitle }: Submission): Promise<void> => {
      if (isBusy() || !validate()) return;
      await run({ send, failed: (error) => showFailure(failureTitle, error) });
    },
    [isBusy, run],
  );

  return { fetching: busy, submit };
}
