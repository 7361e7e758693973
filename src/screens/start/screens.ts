import type { ScreenEntry } from "@/navigation/registry";
import InitScreen from "./InitScreen";
import LangScreen from "./LangScreen";

export const startScreens: Record<string, ScreenEntry> = {
  Init: { component: InitScreen },
  Lang: { component: LangScreen },
};
