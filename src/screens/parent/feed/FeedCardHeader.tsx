/*
 * Draws the top row of a feed card: a round avatar, a name above one line of smaller text, and a
 * picture for the card's type. Every prop is optional, and a missing avatar or an unlisted type is
 * handled here, so callers can pass feed data through unchanged. The reading direction comes from
 * a hook and mirrors the row as well as the text alignment.
 */
import type { ReactNode } from "react";
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from "react-native";

import { BookIcon, CompetitionIcon, RewardIcon } from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { DEFAULT_AVATAR_CHILD } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";

export interface FeedCardHeaderProps {
  avatar?: string | ImageSourcePropType;
  name?: string;
  headline?: string;
  type?: string;
  /**
   * When true, the renewal notice takes the place of the headline, so a headline passed along with
   * it is not shown.
   */
  disappearing?: boolean;
}

/**
 * Functions rather than ready elements, so an icon is created only when a card of that type
 * renders. A new card type needs an entry here to get an icon.
 */
const TYPE_ICONS: Record<string, () => ReactNode> = {
  book: () => <BookIcon width={35} height={35} />,
  competition: () => <CompetitionIcon width={35} height={35} />,
  information: () => <Icon name="ios-information-circle-outline" size={40} color="black" />,
  reward: () => <RewardIcon width={35} height={35} />,
};

/**
 * An empty string, undefined and null all end at the default picture; a non-empty string becomes a
 * remote address, and an image source passes through as it is.
 */
const avatarSource = (avatar: FeedCardHeaderProps["avatar"]): ImageSourcePropType =>
  typeof avatar === "string"
    ? avatar
      ? { uri: avatar }
      : DEFAULT_AVATAR_CHILD
    : (avatar ?? DEFAULT_AVATAR_CHILD);

/** The author of a card and what kind of card it is. */
export function FeedCardHeader({
  avatar,
  name,
  headline,
  type,
  disappearing,
}: FeedCardHeaderProps) {
  const rtl = useIsRTL();
  // The own-property test matters because a plain object also inherits members: a type of
  // "toString" would otherwise find a function and call it as an icon.
  const typeIcon =
    type && Object.prototype.hasOwnProperty.call(TYPE_ICONS, type) ? TYPE_ICONS[type]() : null;
  return (
    <View testID="feed-card-header" style={[styles.row, rtl && styles.rowRtl]}>
      <Image testID="feed-card-avatar" source={avatarSource(avatar)} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={[styles.name, rtl && styles.textRtl]} numberOfLines={1}>
          {name}
        </Text>
        {disappearing ? (
          <View style={[styles.renews, rtl && styles.rowRtl]}>
            <Icon name="ios-clock" size={14} color="#777" />
            <Text style={styles.subtitle}>{` ${t("post_renews_24h")}`}</Text>
          </View>
        ) : (
          <Text style={[styles.subtitle, rtl && styles.textRtl]}>{headline}</Text>
        )}
      </View>
      {typeIcon ? <View testID={`feed-card-type-${type}`}>{typeIcon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", padding: 10 },
  rowRtl: { flexDirection: "row-reverse" },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 17, fontFamily: FONT.extraBold, color: "black" },
  textRtl: { textAlign: "right" },
  renews: { flexDirection: "row", alignItems: "center" },
  subtitle: { color: "#777", fontFamily: FONT.regular },
});
