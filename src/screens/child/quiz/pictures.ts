/*
 * Gathers the quiz's images under one set of names for its components.
 */
import type { ImageRequireSource } from "react-native";

/**
 * Each path is a literal because Metro resolves `require` while bundling; a path built at run time
 * would not be found.
 */
export const QUIZ_PICTURES = {
  background: require("../../../../assets/quiz-background.png") as ImageRequireSource,
  happy: require("../../../../assets/emojis/happy.png") as ImageRequireSource,
  sad: require("../../../../assets/emojis/sad.png") as ImageRequireSource,
  empty: require("../../../../assets/emojis/empty.png") as ImageRequireSource,
  happyBird: require("../../../../assets/gif/happy_bird.gif") as ImageRequireSource,
  angryBird: require("../../../../assets/gif/angry_bird.gif") as ImageRequireSource,
};
