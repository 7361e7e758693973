import type { ShareModule, ShareOutcome, ShareRequest } from "./share.types";

// Jest's set-up puts this module in the place of share.ts.
const shared: ShareRequest[] = [];
let outcome: ShareOutcome | Error = "shared";

export const share: ShareModule["share"] = async (request) => {
  shared.push(request);
  if (outcome instanceof Error) throw outcome;
  return outcome;
};

/** Test handle: the requests the sheet was opened with, and how the next ones end. */
export const shareTestHandle = {
  shared,
  endWith(next: ShareOutcome | Error): void {
    outcome = next;
  },
  reset(): void {
    shared.length = 0;
    outcome = "shared";
  },
};
