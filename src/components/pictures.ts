import type { ImageRequireSource } from "react-native";

/** Shown for a reward or prize without a picture, and while its picture loads. */
export const GIFT_PLACEHOLDER: ImageRequireSource = require("../../assets/gift_placeholder.png");

/** A family without children yet. */
export const NO_CHILDREN: ImageRequireSource = require("../../assets/nochildren.png");

/** A book cover that is missing or still loading. */
export const BOOK_PLACEHOLDER: ImageRequireSource = require("../../assets/book_placeholder.png");

/** The library found no book. */
export const SEARCH_BOOK: ImageRequireSource = require("../../assets/search_book.png");

/** The contact row's pictures: the maker's page on the social network, and WhatsApp. */
export const FACEBOOK_ICON: ImageRequireSource = require("../../assets/Facebook_icon.png");
export const WHATSAPP_ICON: ImageRequireSource = require("../../assets/Whatsapp_icon.png");
