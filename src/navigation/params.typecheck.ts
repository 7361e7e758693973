// Checked by the type check alone (nothing imports this file): what the param lists promise to
// the screens that two areas share a name between, and to callers of navigate.
import type { Book } from "@/server/book.records";

import { navigate } from "./NavigationService";
import type { ChildScreenProps, ParentScreenProps, StartScreenProps } from "./params";

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

export type ScreenPropChecks = [
  Expect<Equal<ChildScreenProps<"Quiz">["route"]["params"], Readonly<Book>>>,
  Expect<Equal<ChildScreenProps<"BookDetails">["route"]["params"], Readonly<{ book: Book }>>>,
  Expect<Equal<ParentScreenProps<"BookDetails">["route"]["params"], Readonly<Book>>>,
  Expect<Equal<ChildScreenProps<"GiftListing">["route"]["params"], undefined>>,
  Expect<Equal<StartScreenProps<"ProfileList">["route"]["name"], "ProfileList">>,
];

// @ts-expect-error: a parent's route is no screen of the child area
export type NotAChildScreen = ChildScreenProps<"MainParent">;
// @ts-expect-error: a route that holds a navigator has no screen props
export type NotAScreen = StartScreenProps<"Auth">;

export function navigateChecks(book: Book): void {
  navigate("ProfileList");
  navigate("Quiz", book);
  navigate("BookDetails", { book });
  navigate("BookDetails", book);
  // @ts-expect-error: the quiz needs its book
  navigate("Quiz");
  // @ts-expect-error: no route has that name
  navigate("Nowhere");
  // @ts-expect-error: the error page takes its type
  navigate("ErrorModal", {});
}
