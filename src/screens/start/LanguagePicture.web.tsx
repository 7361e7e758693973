import type { ImageStyle, StyleProp } from "react-native";
import Svg, { Circle, Path, Text } from "react-native-svg";

import type { Lang } from "@/core/texts";

// The browser draws the pictures from their drawings (assets/src/lang_*.svg) in the page:
// no picture to fetch before the first screen.
const GREETINGS: Record<Lang, { word: string; size: number; disc: string; ink: string }> = {
  en: { word: "Hi", size: 26, disc: "#3F88FB", ink: "#3F88FB" },
  ar: { word: "مرحبا", size: 22, disc: "#59C650", ink: "#3a9a33" },
  fr: { word: "Salut", size: 22, disc: "#FFC103", ink: "#c98f00" },
};

const BUBBLE =
  "M30 34h60a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10H56l-16 14v-14H30a10 10 0 0 1-10-10V44a10 10 0 0 1 10-10z";

/** A language's picture: a speech bubble greeting in that language. */
export function LanguagePicture({ lang, style }: { lang: Lang; style: StyleProp<ImageStyle> }) {
  const { word, size, disc, ink } = GREETINGS[lang];
  return (
    <Svg viewBox="0 0 120 120" style={[style as object]}>
      <Circle cx={60} cy={60} r={56} fill={disc} />
      <Path d={BUBBLE} fill="#ffffff" />
      <Text
        x={60}
        y={66}
        textAnchor="middle"
        fontFamily="DejaVu Sans, Noto Sans Arabic, sans-serif"
        fontWeight="bold"
        fontSize={size}
        fill={ink}
      >
        {word}
      </Text>
    </Svg>
  );
}
