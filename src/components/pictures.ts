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

/** The book placeholder, shown while a cover loads. */
export const BOOK_PLACEHOLDER: ImageRequireSource = require("../../assets/book_placeholder.png");
