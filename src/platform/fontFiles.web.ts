// The browser loads the same faces as WOFF2, a third of the TTF's bytes (scripts/web-fonts.ts
// writes them from the TTF).
export const ALMARAI_FILES = {
  light: require("../../assets/fonts/web/Almarai-Light.woff2"),
  regular: require("../../assets/fonts/web/Almarai-Regular.woff2"),
  bold: require("../../assets/fonts/web/Almarai-Bold.woff2"),
  extraBold: require("../../assets/fonts/web/Almarai-ExtraBold.woff2"),
} as Record<"light" | "regular" | "bold" | "extraBold", number>;
