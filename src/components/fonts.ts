// The application's own typeface, shipped in assets/fonts; the root loads these at start.
import { ALMARAI_FILES } from "@/platform/fontFiles";

/** Font family names as styles write them. */
export const FONT = {
  light: "Almarai-light",
  regular: "Almarai",
  bold: "Almarai-bold",
  extraBold: "Almarai-extraBold",
} as const;

/** The four faces, keyed by family name in the order they are loaded. */
export const ALMARAI_FONTS: Record<(typeof FONT)[keyof typeof FONT], number> = {
  [FONT.light]: ALMARAI_FILES.light,
  [FONT.regular]: ALMARAI_FILES.regular,
  [FONT.bold]: ALMARAI_FILES.bold,
  [FONT.extraBold]: ALMARAI_FILES.extraBold,
};
