import { parseFlagLists } from "./experiments";

test.each([
  ["nothing", [""], {}],
  ["a bare name turns it on", ["grid_view_book_list"], { grid_view_book_list: true }],
  [
    "on and off spelt out, blanks around",
    [" grid_view_book_list:off , paused_books_list_horizontal:on "],
    { grid_view_book_list: false, paused_books_list_horizontal: true },
  ],
  [
    "a later list wins",
    ["grid_view_book_list", "grid_view_book_list:off"],
    { grid_view_book_list: false },
  ],
  [
    "unknown names and values are left out",
    ["no_such_flag,grid_view_book_list:maybe,quiz_background_image"],
    { quiz_background_image: true },
  ],
])("%s", (_case, lists, expected) => {
  expect(Object.fromEntries(parseFlagLists(lists))).toEqual(expected);
});
