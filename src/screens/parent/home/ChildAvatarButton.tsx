/*
 * Draws one child as a round picture with the last activity, name and number of books, and opens
 * an action sheet when pressed. The choice in the sheet goes to one of two callbacks, which
 * receive the child's record; the button itself changes nothing. Its only state is whether the
 * child's own picture has loaded, and until then the default avatar holds its place.
 */
import { useState } from "react";
import { Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { OpenBookIcon, SwitchProfileIcon } from "@/components/drawings";
import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { DEFAULT_AVATAR_CHILD } from "@/core/constants";
import { format, t } from "@/core/texts";
import { isChildImageDefault } from "@/core/utils";
import { useActionSheet } from "@/platform/actionSheet";
import type { ChildRecord } from "@/server/child";

export type ChildAvatarButtonProps = ChildRecord & {
  onSelectChild: (child: ChildRecord) => void;
  onSwitchToChild: (child: ChildRecord) => void;
};

/**
 * Positions in the sheet's options. They must follow the order of the `options` array in
 * openSheet, since the sheet answers with an index alone.
 */
const INFOS = 0;
const SWITCH = 1;
const CANCEL = 2;

/** A child of the strip: picture, last activity, name and books; a press offers what to do. */
export function ChildAvatarButton({
  onSelectChild,
  onSwitchToChild,
  ...child
}: ChildAvatarButtonProps) {
  const showActionSheet = useActionSheet();
  const [loaded, setLoaded] = useState(false);
  // An address that stands for the default picture counts as no picture, so nothing is loaded and
  // the default avatar stays.
  const ownPicture = child.image && !isChildImageDefault(child.image) ? child.image : undefined;

  const openSheet = () =>
    showActionSheet(
      {
        title: child.name,
        options: [t("infos"), format(t("switch_to_specific_child"), child.name), t("cancel")],
        icons: [
          <Icon key="infos" name="ios-trending-up" size={25} color="grey" />,
          <SwitchProfileIcon key="switch" width={25} height={25} />,
        ],
        cancelButtonIndex: CANCEL,
        // The sheet's title box lines its text up at the start: the text takes the whole width.
        titleTextStyle: { fontFamily: FONT.extraBold, textAlign: "center", alignSelf: "stretch" },
        textStyle: { fontFamily: FONT.regular },
      },
      (index) => {
        // The record handed on is the props without the two callbacks. Cancel, like any other
        // index, does nothing.
        if (index === INFOS) onSelectChild(child);
        else if (index === SWITCH) onSwitchToChild(child);
      },
    );

  // Until onLoad, the child's picture lies over the default avatar, out of the layout and fully
  // transparent, so it can load without shifting anything. Then the avatar goes and the picture
  // takes its place; if loading fails, the avatar remains.
  return (
    <TouchableOpacity
      testID={`child-avatar-${child.id}`}
      accessibilityRole="button"
      style={styles.column}
      onPress={openSheet}
    >
      <View style={styles.pictureFrame}>
        {loaded ? null : <Image source={DEFAULT_AVATAR_CHILD} style={styles.picture} />}
        {ownPicture ? (
          <Image
            testID="child-avatar-picture"
            source={{ uri: ownPicture }}
            onLoad={() => setLoaded(true)}
            style={[styles.picture, !loaded && styles.loading]}
          />
        ) : null}
        {child.last_activity ? (
          <View style={styles.activity}>
            <Text style={styles.activityText} numberOfLines={1}>
              {child.last_activity}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {child.name}
      </Text>
      <View style={styles.books}>
        <OpenBookIcon width={10} height={10} fill="grey" />
        <Text style={styles.booksText}>{child.total_books ?? 0}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The radius of 35 is half of the 70 by 70 picture, which makes it a circle. The activity label
 * reaches 8 beyond its right edge.
 */
const styles = StyleSheet.create({
  column: { width: 85, alignItems: "center", paddingVertical: 10 },
  pictureFrame: { width: 70, height: 70 },
  picture: { width: 70, height: 70, borderRadius: 35 },
  loading: { position: "absolute", opacity: 0 },
  activity: {
    position: "absolute",
    right: -8,
    bottom: 0,
    maxWidth: 80,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: "rgb(150,220,220)",
  },
  activityText: { fontSize: 10, fontFamily: FONT.regular },
  name: { fontFamily: FONT.bold, textAlign: "center", marginTop: 4, maxWidth: 85 },
  books: { flexDirection: "row", alignItems: "center", gap: 3 },
  booksText: { fontFamily: FONT.regular, color: "grey", fontSize: 12 },
});
