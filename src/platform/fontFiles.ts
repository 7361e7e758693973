// The Almarai faces as bundled files, by weight; phones load the TTF as they are.
export const ALMARAI_FILES = {
  light: require("../../assets/fonts/Almarai-Light.ttf"),
  regular: require("../../assets/fonts/Almarai-Regular.ttf"),
  bold: require("../../assets/fonts/Almarai-Bold.ttf"),
  extraBold: require("../../assets/fonts/Almarai-ExtraBold.ttf"),
} as Record<"light" | "regular" | "bold" | "extraBold", number>;
