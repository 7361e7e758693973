import type { ScreenEntry } from "@/navigation/registry";
import InitScreen from "./InitScreen";
import LangScreen from "./LangScreen";
import { signInScreens } from "./signin/screens";

export const startScreens: Record<string, ScreenEntry> = {
  Init: { component: InitScreen },
  Lang: { component: LangScreen },
  ...signInScreens,
};
