// The application's own typeface, shipped in assets/fonts; the root loads these at start.

/** Font family names as styles write them. */
export const FONT = {
  light: "Almarai-light",
  regular: "Almarai",
  bold: "Almarai-bold",
  extraBold: "Almarai-extraBold",
} as const;

/** The four faces, keyed by family name in the order they are loaded. */
export const ALMARAI_FONTS = {
  [FONT.light]: require("../../assets/fonts/Almarai-Light.ttf"),
  [FONT.regular]: require("../../assets/fonts/Almarai-Regular.ttf"),
  [FONT.bold]: require("../../assets/fonts/Almarai-Bold.ttf"),
  [FONT.extraBold]: require("../../assets/fonts/Almarai-ExtraBold.ttf"),
} as Record<(typeof FONT)[keyof typeof FONT], number>;
