import type { ScreenEntry } from "@/navigation/registry";

import AddChild from "./addChild/AddChild";
import AddChildProgram from "./addChild/AddChildProgram";
import AddChildProgramSuccess from "./addChild/AddChildProgramSuccess";
import AddChildStep2 from "./addChild/AddChildStep2";
import AddChildStep2bis from "./addChild/AddChildStep2bis";
import AddChildStep3 from "./addChild/AddChildStep3";
import AddChildSuccess from "./addChild/AddChildSuccess";
import ErrorModal from "./ErrorModal";
import MainParentsScreen from "./home/MainParentsScreen";

/** The parent area's screens by their place in the tree. */
export const parentScreens: Record<string, ScreenEntry> = {
  "Main/ErrorModal": { component: ErrorModal },
  "Main/Main/Children/MainParent": { component: MainParentsScreen },
  "Main/Main/Children/AddChild": { component: AddChild },
  "Main/Main/Children/AddChildStep2": { component: AddChildStep2 },
  "Main/Main/Children/AddChildStep2bis": { component: AddChildStep2bis },
  "Main/Main/Children/AddChildStep3": { component: AddChildStep3 },
  "Main/Main/Children/AddChildProgram": { component: AddChildProgram },
  "Main/Main/Children/AddChildProgramSuccess": { component: AddChildProgramSuccess },
  "Main/Main/Children/AddChildSuccess": { component: AddChildSuccess },
};
