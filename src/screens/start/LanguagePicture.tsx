import { Image, type ImageStyle, type StyleProp } from "react-native";

import type { Lang } from "@/core/texts";

// Phones draw the pictures of assets/language, rendered from the drawings in assets/src.
const PICTURES = {
  en: require("../../../assets/language/en.png"),
  ar: require("../../../assets/language/ar.png"),
  fr: require("../../../assets/language/fr.png"),
} as Record<Lang, number>;

/** A language's picture: a speech bubble greeting in that language. */
export function LanguagePicture({ lang, style }: { lang: Lang; style: StyleProp<ImageStyle> }) {
  return <Image source={PICTURES[lang]} resizeMode="contain" style={style} />;
}
