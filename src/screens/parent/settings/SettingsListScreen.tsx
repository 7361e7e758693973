/*
 * Draws the parent's settings as one scrolling list and runs the action behind each row. The
 * settings answer lands in `settings`, which decides the contact row, the tutorial row, the
 * account line and the text of the rules alert. Loads start at mount, at focus and after a
 * language switch, so answers can cross; the counters in `loads` keep an older one from covering a
 * newer. `lines` is rebuilt at each render from the language and `settings`, then drawn entry by
 * entry as a section or a row. Failures of loads, links and sharing end in the log, not in the
 * rendering.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Dropdown, type DropdownItem } from "@/components/Dropdown";
import { FACEBOOK_ICON, WHATSAPP_ICON } from "@/components/pictures";
import { ScreenHeader } from "@/components/ScreenHeader";
import {
  CLR,
  EV_MSG,
  FACEBOOK_APP_PAGE,
  FACEBOOK_PAGE,
  FACEBOOK_TUTORIAL,
  FEEDBACK_FORM,
  PRIVACY_POLICY,
  SHARE_APP_LINK,
  SUPPORT_WHATSAPP,
  TERMS_OF_USE,
} from "@/core/constants";
import { logger } from "@/core/logger";
import { AppManifest } from "@/core/manifest";
import { logout, storeLang } from "@/core/session";
import { setLocale, t, useLocale, type Lang } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import { openLink } from "@/platform/outsideLinks";
import { share } from "@/platform/share";
import { asText } from "@/server/answers";
import { failureSummary } from "@/server/safeLog";
import { fetchSettings } from "@/server/settings";
import {
  childrenActionCreators,
  feedActionCreators,
  selectToken,
  useAppDispatch,
  useAppSelector,
} from "@/store";

import { useMounted } from "@/components/useSubmit";
import { showSuccessToast } from "@/screens/start/Common";

import { track } from "../track";
import { deviceOpens, groupedNumber, openOutsideLink, whatsappAddress } from "./contact";
import {
  SettingsRow,
  SettingsSection,
  type SettingsRowProps,
  type SettingsSectionProps,
} from "./SettingsRow";

// Each language under its own name, whatever the app's language.
const LANGUAGES: readonly DropdownItem<Lang>[] = [
  { label: "English", value: "en" },
  { label: "Français", value: "fr" },
  { label: "عربي", value: "ar" },
];

const FEED_PAGE_LENGTH = 5;

/**
 * `rtl` is left out because the drawing step adds it to each entry; the list itself stays free of
 * direction.
 */
type SectionLine = Omit<SettingsSectionProps, "rtl">;

/** What the screen keeps of the parent settings. */
interface ShownSettings {
  /**
   * Compared with "DZ" to choose the contact channel. While it is empty, before the first answer,
   * the list offers WhatsApp and no tutorial.
   */
  country: string;
  /**
   * Missing when the answer holds no rules or null; the rules alert then opens with an empty
   * message.
   */
  battle_rules?: string;
  unique_id: string;
}

/**
 * Shown until a load succeeds, and kept if none does, so the list can be drawn at once without a
 * loading state.
 */
const NOT_LOADED: ShownSettings = { country: "", unique_id: "" };

/**
 * Takes the name first and gives back the handler for `catch`: opened("the terms of use") logs
 * "settings: the terms of use could not be opened". The rejection ends here, so the parent sees no
 * message.
 */
const opened = (what: string) => (error: unknown) =>
  logger.warn(`settings: ${what} could not be opened`, failureSummary(error));

/** The parent's settings and links: language, password, catalogue, contact, logout. */
export default function SettingsListScreen({ navigation }: ParentScreenProps<"SettingsListing">) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // The texts' language: a change draws the whole list again in it.
  const lang = useLocale() as Lang;
  // Arabic is the one offered language written from right to left; "en" and "fr" both give false.
  const rtl = lang === "ar";
  const [settings, setSettings] = useState<ShownSettings>(NOT_LOADED);
  const live = useMounted();
  // Loads run in parallel (mount, focus, a language change): only the latest one asked shows.
  const loads = useRef({ asked: 0, shown: 0 });

  // Keeps its identity while the token stays the same. A new token makes a new function, which
  // also makes the focus effect below run again if the screen is in focus.
  const getSettings = useCallback(() => {
    // Numbers this request. Say loads 1 and 2 are both out: if 2 answers first, `shown` becomes 2
    // and the late answer 1 is dropped, as 1 < 2. If 1 answers first it is shown, then replaced by
    // 2. A failed load leaves `shown` untouched, so an earlier answer may still appear.
    const load = ++loads.current.asked;
    fetchSettings(token ?? "").then(
      (answer) => {
        // Checked when the answer arrives, not when the request is sent, since the screen may have
        // gone or a newer answer may have been shown in between.
        if (!live.current || load < loads.current.shown) return;
        loads.current.shown = load;
        // Replaces the whole object, so rules from an earlier answer do not linger when the new
        // one has none. The null test comes before `asText` to keep "no rules" apart from a text.
        setSettings({
          country: asText(answer.country),
          battle_rules: answer.comp_rules == null ? undefined : asText(answer.comp_rules),
          unique_id: asText(answer.unique_id),
        });
      },
      // The screen stays as it was; the request layer has told of a missing answer.
      (error) =>
        logger.warn("settings: the parent settings could not be loaded", failureSummary(error)),
    );
  }, [token, live]);

  // The first focus asks as well, so opening the screen sends two loads; the counters above make
  // their order harmless.
  useEffect(() => {
    getSettings();
    // Once, at mount; each focus loads again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The memoised callback is needed: the hook runs its effect again for each new function while
  // the screen is in focus. With an inline one, each answer would set state, draw again and ask
  // again without end. A changed token also counts as a new visit for `track`.
  useFocusEffect(
    useCallback(() => {
      track(EV_MSG.SETTINGS);
      getSettings();
    }, [getSettings]),
  );

  const handleLanguageSwitch = (value: Lang) => {
    // Recorded with the language chosen, before anything else changes.
    track(EV_MSG.CHANGE_LANG, { lang: value });
    void storeLang(value);
    // The language first, so that the toast and every later request speak the new one.
    setLocale(value);
    showSuccessToast(t("lang_success"));
    getSettings();
    // Without a token the switch still changes the texts and reloads the settings, but the feed
    // and the children are not asked for.
    if (token == null) return;
    void dispatch(feedActionCreators.fetch(token, 1, FEED_PAGE_LENGTH));
    void dispatch(childrenActionCreators.fetch(token));
  };

  const handleFeedbackForm = () => {
    track(EV_MSG.FEEDBACK_FORM);
    openInAppBrowser(FEEDBACK_FORM).catch(opened("the feedback form"));
  };

  const handleShareViaWhatsapp = () => {
    track(EV_MSG.SHARE_FRIENDS);
    // Both outcomes go to the log alone; a failed share leaves the list as it was, with no alert.
    share({ message: `${t("share_via_whatsapp_text")}${SHARE_APP_LINK}` }).then(
      (outcome) => logger.debug("settings: share", outcome),
      (error) => logger.warn("settings: the share sheet failed", failureSummary(error)),
    );
  };

  const handleCompeRules = () => {
    track(EV_MSG.COMP_RULES);
    // Reads the rules already loaded and sends no request of its own, so a press before the first
    // answer shows an empty message.
    showAlert("", settings.battle_rules ?? "", [{ text: t("ok") }]);
  };

  const handlePrivacyPolicy = () => {
    track(EV_MSG.PRIVACY_POL);
    openInAppBrowser(PRIVACY_POLICY).catch(opened("the privacy policy"));
  };

  const handleTermsOfUse = () => {
    track(EV_MSG.TERMS_USE);
    openInAppBrowser(TERMS_OF_USE).catch(opened("the terms of use"));
  };

  const handleUpdatePassword = () => {
    track(EV_MSG.EDIT_PASS_INIT);
    navigation.navigate("UpdatePassword");
  };

  const handleContact = async () => {
    // Must stay the same test as `isDZ` below, or the row would name one channel and open the
    // other.
    if (settings.country === "DZ") {
      track(EV_MSG.FACEBOOK);
      await openOutsideLink(FACEBOOK_APP_PAGE, FACEBOOK_PAGE);
      return;
    }
    track(EV_MSG.WHATSAPP);
    const address = whatsappAddress(t("whatsapp_msg"), SUPPORT_WHATSAPP);
    // Asked before opening, so that a device without WhatsApp gets the number to read instead of a
    // press with no result.
    const opens = await deviceOpens(address);
    // The wait above may outlast the screen; without this check the alert or the other app could
    // open over wherever the parent has gone since.
    if (!live.current) return;
    if (opens) {
      openLink(address).catch(opened("WhatsApp"));
      return;
    }
    // Shows the number in groups, so that the parent can use it by hand. This alert covers a
    // device that cannot open the address; a failed opening after a yes is just logged.
    showAlert(t("alert_title"), `${t("whatsapp")}\n ${groupedNumber(SUPPORT_WHATSAPP)}`, [
      { text: t("ok") },
    ]);
  };

  const handleTuto = () => {
    track(EV_MSG.TUTO);
    void openOutsideLink(FACEBOOK_TUTORIAL);
  };

  // The phone sign-in service is signed out before the sign-in screens show: one of them
  // listens to it, and a user it still held would be taken straight back in.
  const leave = async () => {
    track(EV_MSG.LOGOUT);
    try {
      await logout();
    } catch (error) {
      // Not thrown again: the parent reaches the sign-in screens even when the logout fails.
      logger.warn("settings: the logout failed", failureSummary(error));
    }
    navigate("Auth");
  };

  const handleLogout = () => {
    // Nothing is signed out until the second button is pressed; "cancel" has no handler and so
    // changes nothing.
    showAlert(t("alert_title"), t("logout_conf_parent"), [
      { text: t("cancel"), style: "cancel" },
      { text: t("ok"), style: "destructive", onPress: () => void leave() },
    ]);
  };

  // Worked out at each render, so the contact row changes and the tutorial row appears as soon as
  // an answer brings "DZ".
  const isDZ = settings.country === "DZ";
  // The list, in its order; `rtl` goes to every line. A section line has a `detail`.
  const lines: (Omit<SettingsRowProps, "rtl"> | SectionLine | null)[] = [
    {
      label: t("free_month"),
      labelColor: CLR.mainGreen,
      onPress: handleFeedbackForm,
      testID: "settings-feedback",
    },
    {
      label: t("share_via_whatsapp_button"),
      icon: "share-social-outline",
      onPress: handleShareViaWhatsapp,
      testID: "settings-share",
    },
    { label: t("app_settings"), detail: AppManifest.version, testID: "settings-section-app" },
    {
      label: t("booklist"),
      onPress: () => navigation.navigate("BooksListing"),
      testID: "settings-booklist",
    },
    {
      label: t("language"),
      end: (
        <View style={styles.dropdown}>
          <Dropdown
            items={LANGUAGES}
            value={lang}
            onValueChange={handleLanguageSwitch}
            testID="settings-language-picker"
          />
        </View>
      ),
      testID: "settings-language",
    },
    { label: t("account"), detail: settings.unique_id, testID: "settings-section-account" },
    { label: t("comp_rules_title"), onPress: handleCompeRules, testID: "settings-rules" },
    { label: t("privacy_pol"), onPress: handlePrivacyPolicy, testID: "settings-privacy" },
    { label: t("terms_of_use"), onPress: handleTermsOfUse, testID: "settings-terms" },
    { label: t("edit_pass"), onPress: handleUpdatePassword, testID: "settings-password" },
    {
      label: isDZ ? t("facebook") : t("whatsapp"),
      picture: isDZ ? FACEBOOK_ICON : WHATSAPP_ICON,
      icon: "call-outline",
      onPress: () => void handleContact(),
      testID: isDZ ? "settings-contact-facebook" : "settings-contact-whatsapp",
    },
    isDZ
      ? {
          label: t("facebook_tuto"),
          icon: "alert-circle-outline",
          onPress: handleTuto,
          testID: "settings-tutorial",
        }
      : null,
    { label: t("logout"), icon: "power", onPress: handleLogout, testID: "settings-logout" },
  ];

  // `in` tests for the key, not its value: the account line is a section even while its `detail`
  // is still an empty string, and a plain row given that key would turn into one. Each `testID`
  // doubles as the React key, so it must be unique in the list; the contact row is mounted anew
  // when the country changes it.
  return (
    <SafeAreaView style={styles.screen} edges={["top"]} testID="settings-list">
      <ScreenHeader title={t("settings")} navigation={navigation} switchButton={false} />
      <ScrollView contentContainerStyle={styles.list} testID="settings-rows">
        {lines.map((line) =>
          line === null ? null : "detail" in line ? (
            <SettingsSection key={line.testID} {...line} rtl={rtl} />
          ) : (
            <SettingsRow key={line.testID} {...line} rtl={rtl} />
          ),
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The drop-down has a fixed width, and the label's side of the row, which flexes, takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  list: { paddingTop: 10, paddingBottom: 30 },
  dropdown: { width: 150 },
});
