import { childScreens } from "./screens";

// Screens that draw their own top (the child header, the quiz's row) or none show no header of
// their stack; a default one would put the route's name above them.
test.each([
  "Child/MainChild/ChildBooks/BooksListingChild",
  "Child/MainChild/ChildGifts/GiftListing",
  "Child/MainChild/ChildBages/BadgesListing",
  "Child/Game/Quiz",
  "Child/Game/QuizResult",
])("%s hides the stack's header", (path) => {
  expect(childScreens[path].options).toMatchObject({ headerShown: false });
});
