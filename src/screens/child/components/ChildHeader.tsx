/*
 * Draws the bar with the child's name, lives, hours and books, and leads the child back out to the
 * family's profiles. What it shows is read from the store; the screen around it supplies
 * navigation and the no-lives popup. Presses on the lives and the books are tracked. The quit
 * first asks for confirmation, then looks for the family's id, starts loading its children and
 * opens the profile list, or opens sign in when no id is found.
 */
import { useEffect } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import BookIcon from "@/components/drawings/BookIcon";
import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { RemoteImage } from "@/components/RemoteImage";
import { Tooltip } from "@/components/Tooltip";
import { analyticsService } from "@/core/analyticsService";
import { CLR, DEFAULT_AVATAR_CHILD, EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { logger } from "@/core/logger";
import { cutName } from "@/core/names";
import { retrieveParentId } from "@/core/session";
import { t, useIsRTL } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import type { Id } from "@/server/answers";
import {
  childrenActionCreators,
  selectChildHeaderInfos,
  selectToken,
  useAppDispatch,
  useAppSelector,
} from "@/store";

import { LivesHeart, livesCount } from "./LivesHeart";

/**
 * Exported so that a screen can leave this much room above its content, as the bar is positioned
 * absolutely and takes up no space in the layout.
 */
export const CHILD_HEADER_HEIGHT = 40;
const NAME_LIMIT = 8;

export type ChildHeaderProps = {
  /** The screen's way to open a route by name (the quit opens the profile list). */
  navigate: (route: "ProfileList" | "Auth") => void;
  /** Opens the screen's no-lives popup. */
  showNoLifePopup: () => void;
};

/**
 * Zero counts as given, so 0 hours reads "0h" and not blank. The text "null" counts as missing,
 * like null itself, undefined and "". As a type guard it also lets the code after it use the value
 * as an Id.
 */
const given = (id: Id | null | undefined): id is Id =>
  id !== null && id !== undefined && String(id) !== "" && String(id) !== "null";

const shown = (value: Id | null | undefined): string => (given(value) ? String(value) : "");

/**
 * The bar over the child's tab screens: who plays, the lives and the hours to the next cycle, the
 * books understood, and the quit back to the family's profiles. Its figures are the store's, as
 * the session start fetched them.
 */
export function ChildHeader({ navigate, showNoLifePopup }: ChildHeaderProps) {
  const infos = useAppSelector(selectChildHeaderInfos);
  const fonts = useAppSelector((state) => state.fonts);
  const token = useAppSelector(selectToken);
  const dispatch = useAppDispatch();
  const rtl = useIsRTL();

  useEffect(() => {
    logger.debug("ChildHeader: figures", infos);
    // Only the figures the header mounted with are written.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to follow the hooks above, which must run in the same order whether or not the bar is
  // drawn.
  if (fonts.loading || !fonts.loaded) return null;

  // Left as it came, a number, a text or nothing; livesCount decides further down whether it is a
  // usable count, and the tracked event carries the raw value.
  const lives = infos.nbr_quizzes_remaining;
  const track = (event: string, properties: Record<string, unknown>) =>
    analyticsService.track(event, properties, { integrations: SEGMENT_INTEGRATIONS });

  const pressLifeIconHandler = () => {
    showNoLifePopup();
    track(EV_MSG.LIFE_ICON_TOOLTIP, {
      nbr_quizzes_remaining: lives,
      time_left_for_next_cicle: infos.time_left_for_next_cicle,
    });
  };

  const pressBookIconHandler = () =>
    track(EV_MSG.BOOK_ICON_TOOLTIP, { totalBooksUnderstood: infos.totalBooksUnderstood });

  // The figures may be missing (their request failed): the family is then found from the
  // session's parent id or the stored one, and without any the child goes to sign in.
  const quit = async () => {
    // Tracked before the id is looked up, so a quit that ends at sign in counts as well.
    track(EV_MSG.CHILD_QUIT, {});
    // The first source that holds an id wins: with parentId "" and a token of 7, the id is 7. The
    // storage is read only when both others are missing, so the wait happens only then.
    const parentId = given(infos.parentId)
      ? infos.parentId
      : given(token)
        ? token
        : await retrieveParentId();
    // Leaves before the dispatch, as there is no family to load children for.
    if (!given(parentId)) {
      navigate("Auth");
      return;
    }
    // Not awaited: the profile list opens at once and the children reach it through the store.
    void dispatch(childrenActionCreators.fetch(parentId));
    navigate("ProfileList");
  };

  // Cancel has no handler, so choosing it changes nothing; tracking, loading and navigation all
  // begin with OK.
  const logoutHandler = () =>
    showAlert(t("alert_title_notice"), t("logout_conf"), [
      { text: t("cancel"), style: "cancel" },
      { text: t("ok"), onPress: () => void quit() },
    ]);

  // In a left-to-right language this is false, which React Native skips in a style array, leaving
  // each group's own row direction.
  const row = rtl && styles.reversed;
  // With 5 the bar reads "5h" in English; without a value it shows nothing, not even the unit.
  const hours = infos.time_left_for_next_cicle;
  // The lives cannot be pressed while livesCount finds no count, so the popup never opens from
  // here without figures. The quit has no such condition, which leaves a way out even when the
  // figures are missing.
  return (
    <View style={[styles.bar, row]} testID="child-header">
      <View style={[styles.pill, row]} testID="child-header-identity">
        <RemoteImage
          uri={infos.child_image}
          placeholder={DEFAULT_AVATAR_CHILD}
          style={styles.thumbnail}
          testID="child-header-picture"
        />
        <Text style={styles.name} numberOfLines={1} testID="child-header-name">
          {cutName(infos.child_name, NAME_LIMIT)}
        </Text>
      </View>
      <View style={[styles.middle, row]}>
        <Pressable
          accessibilityRole="button"
          disabled={livesCount(lives) === undefined}
          onPress={pressLifeIconHandler}
          style={[styles.group, row]}
          testID="child-header-lives"
        >
          <LivesHeart lives={lives} size={24} fontSize={11} emptyColor="#fff" />
          <Text style={styles.figure} testID="child-header-hours">
            {given(hours) ? `${hours}${t("h")}` : ""}
          </Text>
        </Pressable>
        <Tooltip
          popover={<Text style={styles.tooltipText}>{t("total_books_tooltip")}</Text>}
          backgroundColor={CLR.grayBackground}
          overlayColor="rgba(0,0,0,.2)"
          onOpen={pressBookIconHandler}
          style={[styles.group, row]}
          testID="child-header-books"
        >
          <BookIcon width={21} height={21} />
          <Text style={styles.figure} testID="child-header-books-count">
            {shown(infos.totalBooksUnderstood)}
          </Text>
        </Tooltip>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={logoutHandler}
        style={styles.quit}
        testID="child-header-quit"
      >
        <Icon name="logout" size={24} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * The reversed style is placed after the base style wherever it is used, because the later
 * flexDirection wins. The bar's zIndex keeps it over the content of a screen that scrolls beneath
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: CHILD_HEADER_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 6,
    backgroundColor: "#fff",
    zIndex: 2,
  },
  reversed: { flexDirection: "row-reverse" },
  pill: {
    flex: 2,
    height: 32,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 16,
    paddingHorizontal: 4,
    backgroundColor: CLR.mainBlue,
  },
  thumbnail: { width: 26, height: 26, borderRadius: 13 },
  name: {
    flexShrink: 1,
    marginHorizontal: 6,
    color: "#fff",
    fontSize: 15,
    fontFamily: FONT.bold,
    textTransform: "capitalize",
  },
  middle: { flex: 3, flexDirection: "row", alignItems: "center", justifyContent: "space-evenly" },
  group: { flexDirection: "row", alignItems: "center", gap: 4 },
  figure: { fontSize: 15, color: "black", fontFamily: FONT.extraBold },
  tooltipText: { fontSize: 12, fontFamily: FONT.regular, color: "black" },
  quit: { width: 36, height: 36, alignItems: "center", justifyContent: "center" },
});
