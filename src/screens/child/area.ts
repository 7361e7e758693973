// The child area's screens, loaded together when the first of them is drawn (see screens.ts).
export { default as BadgesListingScreen } from "./badges/BadgesListingScreen";
export { default as BookDetailsScreen } from "./BookDetailsScreen";
export { default as BooksListScreenChild } from "./library/BooksListScreenChild";
export { default as QuizResultScreen } from "./result/QuizResultScreen";
export { default as QuizScreenChild } from "./quiz/QuizScreenChild";
