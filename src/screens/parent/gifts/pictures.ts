import type { ImageRequireSource } from "react-native";

/** The bird handing over a gift: a family with no gift promised yet. */
export const GIFT_GIVING: ImageRequireSource = require("../../../../assets/velorino_bird_giving_gift.png");

/** A wrapped gift: no gift example to show. */
export const GIFT_PICTURE: ImageRequireSource = require("../../../../assets/gift.png");

/** An open gift: a gift just promised. */
export const GIFT_ALT: ImageRequireSource = require("../../../../assets/gift_alt.png");
