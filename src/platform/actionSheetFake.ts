import type { ActionSheetModule, ActionSheetRequest, ShowActionSheet } from "./actionSheet.types";

// Jest's set-up puts this module in the place of actionSheet.ts.
interface OpenSheet {
  request: ActionSheetRequest;
  onChoice: (index: number | undefined) => void;
}
const opened: OpenSheet[] = [];

const show: ShowActionSheet = (request, onChoice) => {
  opened.push({ request, onChoice });
};

export const useActionSheet: ActionSheetModule["useActionSheet"] = () => show;

/** Test handle: the sheets opened, and a choice on the last one. */
export const actionSheetTestHandle = {
  opened,
  last: (): ActionSheetRequest | undefined => opened[opened.length - 1]?.request,
  choose(index: number | undefined): void {
    const sheet = opened[opened.length - 1];
    if (!sheet) throw new Error("no action sheet is open");
    sheet.onChoice(index);
  },
  clear(): void {
    opened.length = 0;
  },
};
