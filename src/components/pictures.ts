import type { ImageRequireSource } from "react-native";

/** Shown for a reward or prize without a picture, and while its picture loads. */
export const GIFT_PLACEHOLDER: ImageRequireSource = require("../../assets/gift_placeholder.png");

/** The bird holding out a gift, where a child has no family reward. */
export const BIRD_GIVING_GIFT: ImageRequireSource = require("../../assets/velorino_bird_giving_gift.png");
