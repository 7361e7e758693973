import type { OutsideLinksModule } from "./outsideLinks.types";

// Jest's set-up puts this module in the place of outsideLinks.ts.
const opened: string[] = [];
const asked: string[] = [];
let notOpenable: string[] = [];
let openFailure: Error | null = null;

export const canOpenLink: OutsideLinksModule["canOpenLink"] = async (address) => {
  asked.push(address);
  return !notOpenable.some((prefix) => address.startsWith(prefix));
};

export const openLink: OutsideLinksModule["openLink"] = async (address) => {
  if (openFailure) throw openFailure;
  opened.push(address);
};

/**
 * Test handle: every address opens unless told; the addresses asked about and opened, in
 * order; a failure for every next opening.
 */
export const outsideLinksTestHandle = {
  asked,
  opened,
  /** Addresses starting with one of these cannot be opened ("whatsapp:", "fb:"). */
  cannotOpen(...prefixes: string[]): void {
    notOpenable = prefixes;
  },
  failOpen(error: Error | null): void {
    openFailure = error;
  },
  clear(): void {
    asked.length = 0;
    opened.length = 0;
    notOpenable = [];
    openFailure = null;
  },
};
