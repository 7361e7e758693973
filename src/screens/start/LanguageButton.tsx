/*
 * Holds the languages on offer and draws one of them as a pressable picture with its label,
 * leaving the effect of a press to the caller.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import type { Lang } from "@/core/texts";

import { LanguagePicture } from "./LanguagePicture";

// Fixed labels, the same in every language ("Francais" without the cedilla).
export const LANGUAGES: readonly { lang: Lang; label: string }[] = [
  { lang: "en", label: "English" },
  { lang: "ar", label: "العربية" },
  { lang: "fr", label: "Francais" },
];

/**
 * The label is looked up by code, and a code that LANGUAGES lacks draws nothing. The testID comes
 * from the same code: "ar" gives "lang-ar".
 */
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
      <LanguagePicture lang={language.lang} style={styles.picture} />
      <Text style={styles.label}>{language.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: "center" },
  picture: { width: 90, height: 90 },
  label: { fontSize: 16, textAlign: "center", marginTop: 10 },
});
