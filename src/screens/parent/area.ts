// The parent area's screens, loaded together when the first of them is drawn (see screens.ts).
export { default as ErrorModal } from "./ErrorModal";
export { default as AddChild } from "./addChild/AddChild";
export { default as AddChildProgram } from "./addChild/AddChildProgram";
export { default as AddChildProgramSuccess } from "./addChild/AddChildProgramSuccess";
export { default as AddChildStep2 } from "./addChild/AddChildStep2";
export { default as AddChildStep2bis } from "./addChild/AddChildStep2bis";
export { default as AddChildStep3 } from "./addChild/AddChildStep3";
export { default as AddChildSuccess } from "./addChild/AddChildSuccess";
export { default as BookDetails } from "./books/BookDetails";
export { default as BooksListScreen } from "./books/BooksListScreen";
export { default as MainParentsScreen } from "./home/MainParentsScreen";
export { default as SettingsListScreen } from "./settings/SettingsListScreen";
export { default as UpdatePassword } from "./settings/UpdatePassword";
