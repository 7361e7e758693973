import type { ImageRequireSource } from "react-native";

/** Shown for a reward or prize without a picture, and while its picture loads. */
export const GIFT_PLACEHOLDER: ImageRequireSource = require("../../assets/gift_placeholder.png");

/** The error page's sorry bird. */
export const SORRY_BIRD: ImageRequireSource = require("../../assets/sorry_bird.png");

/** A family without children yet. */
export const NO_CHILDREN: ImageRequireSource = require("../../assets/nochildren.png");

/** A school building, over the child's school name. */
export const SCHOOL: ImageRequireSource = require("../../assets/school.png");

/** A child reading: the add-child success and the reading programme. */
export const READ_LS: ImageRequireSource = require("../../assets/read_ls.png");

/** The pictures of the reading programme's questions: age, reading habit, skills. */
export const FORMS_NBR_CHILDREN: ImageRequireSource = require("../../assets/forms/nbr_children.png");
export const FORMS_BOOKS: ImageRequireSource = require("../../assets/forms/books.png");
export const FORMS_BRAIN: ImageRequireSource = require("../../assets/forms/brain.png");

/** A book cover that is missing or still loading. */
export const BOOK_PLACEHOLDER: ImageRequireSource = require("../../assets/book_placeholder.png");

/** The library found no book. */
export const SEARCH_BOOK: ImageRequireSource = require("../../assets/search_book.png");

/** The contact row's pictures: the maker's page on the social network, and WhatsApp. */
export const FACEBOOK_ICON: ImageRequireSource = require("../../assets/Facebook_icon.png");
export const WHATSAPP_ICON: ImageRequireSource = require("../../assets/Whatsapp_icon.png");
