// The parent area's screens, loaded together when the first of them is drawn (see screens.ts).
export { default as BookDetails } from "./books/BookDetails";
export { default as BooksListScreen } from "./books/BooksListScreen";
export { default as SettingsListScreen } from "./settings/SettingsListScreen";
export { default as UpdatePassword } from "./settings/UpdatePassword";
