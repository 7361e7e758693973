/*
 * Offers the first run's languages as a row of buttons, with a spinner while the fonts are still
 * awaited. A press tracks the choice, stores it, switches the locale and moves on to OnBoarding.
 */
import { ActivityIndicator, StatusBar, StyleSheet, View } from "react-native";

import { analyticsService } from "@/core/analyticsService";
import { CLR, EV_MSG, SC_WIDTH, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { storeLang } from "@/core/session";
import { setLocale, type Lang } from "@/core/texts";
import { useAppSelector, waitsForFonts } from "@/store";
import { NavigationService } from "@/navigation";

import { LANGUAGES, LanguageButton } from "./LanguageButton";

/**
 * The locale is set before navigating, so that OnBoarding is opened under the chosen language.
 * Storing is not awaited: the move to the next screen does not depend on the device's write being
 * finished.
 */
export function handleLanguageChoice(lang: Lang): void {
  analyticsService.track(
    EV_MSG.LANG_CHOICE,
    { language: lang },
    { integrations: SEGMENT_INTEGRATIONS },
  );
  void storeLang(lang);
  setLocale(lang);
  NavigationService.navigate("OnBoarding");
}

/** The first run's choice of language. */
export default function LangScreen() {
  const fonts = useAppSelector((state) => state.fonts);
  if (waitsForFonts(fonts)) {
    return (
      <View style={styles.waiting} testID="lang-loading">
        <ActivityIndicator color="#000" size="large" />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="lang-screen">
      <StatusBar hidden backgroundColor={CLR.mainBlue} />
      <View style={styles.row}>
        {LANGUAGES.map(({ lang }) => (
          <LanguageButton key={lang} lang={lang} onPress={() => handleLanguageChoice(lang)} />
        ))}
      </View>
    </View>
  );
}

/**
 * The row's side margins follow the screen: a width of 360 gives 360 / 50 = 7.2 on either side.
 */
const styles = StyleSheet.create({
  waiting: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  screen: { flex: 1, justifyContent: "center", backgroundColor: "#fff" },
  row: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    marginHorizontal: SC_WIDTH / 50,
  },
});
