import type { ReactNode } from "react";
import type { TextStyle } from "react-native";

/** One sheet of choices; the callback gets the chosen position (none when closed outside). */
export interface ActionSheetRequest {
  title?: string;
  options: string[];
  /** One icon per option, drawn where the platform's sheet draws icons. */
  icons?: ReactNode[];
  cancelButtonIndex?: number;
  titleTextStyle?: TextStyle;
  textStyle?: TextStyle;
}

export type ShowActionSheet = (
  request: ActionSheetRequest,
  onChoice: (index: number | undefined) => void,
) => void;

/** What actionSheet.ts and jest's fake both export. */
export interface ActionSheetModule {
  /** The root's action-sheet provider's opener, for the screen that calls it. */
  useActionSheet(): ShowActionSheet;
}
