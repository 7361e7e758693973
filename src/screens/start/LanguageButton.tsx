import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from "react-native";

import type { Lang } from "@/core/texts";

// Fixed labels, the same in every language ("Francais" without the cedilla).
export const LANGUAGES: readonly { lang: Lang; label: string; picture: ImageSourcePropType }[] = [
  { lang: "en", label: "English", picture: require("../../../assets/language/en.png") },
  { lang: "ar", label: "العربية", picture: require("../../../assets/language/ar.png") },
  { lang: "fr", label: "Francais", picture: require("../../../assets/language/fr.png") },
];

export function LanguageButton(props: { lang: Lang; onPress: () => void }) {
  const language = LANGUAGES.find((entry) => entry.lang === props.lang);
  if (!language) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`lang-${props.lang}`}
      onPress={props.onPress}
      style={styles.button}
    >
      <Image source={language.picture} resizeMode="contain" style={styles.picture} />
      <Text style={styles.label}>{language.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center" },
  picture: { width: 90, height: 90 },
  label: { fontSize: 16, textAlign: "center", marginTop: 10 },
});
