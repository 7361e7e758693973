/*
 * Lets the parent choose a child for a new gift and passes that child's record on to the AddGift
 * screen. The screen reads the children from the store and shows a loading mark, an invitation to
 * add a child, or the list of rows. A press travels from the row through the list to the screen's
 * handler, unless the child already has a promised gift: then the row answers with a toast and the
 * screen hears nothing.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
} from "react-native";

import { Icon } from "@/components/kit";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { OutlineButton } from "@/components/OutlineButton";
import { NO_CHILDREN } from "@/components/pictures";
import { ScreenTitle } from "@/components/ScreenTitle";
import { isChildImageDefault } from "@/core/childImage";
import { CLR, DEFAULT_AVATAR_CHILD, EV_MSG, SC_WIDTH } from "@/core/constants";
import { format, t, useIsRTL } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { showToast } from "@/platform/toast";
import type { ChildRecord } from "@/server/child";
import { selectChildrenList, useAppSelector } from "@/store";

import { track } from "../track";
import { hasPromisedGift } from "./giftFigures";

type Props = ParentScreenProps<"GiftChildChoice">;

/** Which child the new gift is for; a child with a promised gift cannot be picked. */
export default function GiftChildChoice({ navigation }: Props) {
  // The loading flag wins over the list: during a reload the rows give way to the indicator, even
  // if the store still holds children.
  const fetching = useAppSelector((state) => state.children.fetching);
  const children = useAppSelector(selectChildrenList);

  // The record itself becomes the params of the next screen. No check for a promised gift is made
  // here: the row has done it before calling.
  const handleSelectChild = (child: ChildRecord) => {
    track(EV_MSG.SELECT_CHILD_FOR_GIFT);
    navigation.push("AddGift", child);
  };

  const handleAddChild = () => {
    track(EV_MSG.ADD_CHILD_INIT);
    // The add-child step lives in the Children tab: opened by name, that tab shows it.
    navigate("AddChild");
  };

  // This test has to come before the one for an empty list, or a first load still running would
  // tell the parent that there is no child.
  if (fetching) {
    return (
      <View style={styles.centred} testID="gift-child-choice">
        <LoadingIndicator />
      </View>
    );
  }
  if (children.length === 0) {
    return (
      <View style={[styles.centred, styles.empty]} testID="gift-child-choice">
        <ScreenTitle>{t("no_child_text")}</ScreenTitle>
        <Image source={NO_CHILDREN} />
        <OutlineButton
          testID="gift-child-choice-add-child"
          iconLeft="add"
          text={t("add_child")}
          onPress={handleAddChild}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="gift-child-choice">
      <GiftChildList childList={children} onSelectChild={handleSelectChild} />
    </View>
  );
}

export interface GiftChildListProps {
  childList: ChildRecord[];
  onSelectChild: (child: ChildRecord) => void;
}

/** The title and one row per child. */
export function GiftChildList({ childList, onSelectChild }: GiftChildListProps) {
  return (
    <ScrollView testID="gift-child-list">
      <View style={styles.header}>
        <Text style={styles.title}>{t("child_gift_main")}</Text>
        <Text style={styles.description}>{t("child_gift_desc")}</Text>
      </View>
      {childList.map((child) => (
        <GiftChildRow key={String(child.id)} {...child} onSelectChild={onSelectChild} />
      ))}
    </ScrollView>
  );
}

/**
 * The record's fields lie flat beside the callback. The row takes the callback out, so the child
 * it hands back holds the record alone.
 */
export type GiftChildRowProps = ChildRecord & { onSelectChild: (child: ChildRecord) => void };

/**
 * Side of the round picture; the position of the gift mark in the styles is reckoned from it.
 */
const PICTURE = 50;

/** One child: greyed, with a gift mark, while a gift is promised to it. */
export function GiftChildRow({ onSelectChild, ...child }: GiftChildRowProps) {
  const rtl = useIsRTL();
  const promised = hasPromisedGift(child);
  // A child with a promised gift keeps a working press, because the press is what explains the
  // refusal. Disabling the row would silence that toast.
  const onPress = () => {
    if (!promised) {
      onSelectChild(child);
      return;
    }
    showToast({
      text: format(t("child_already_have_gift"), child.name),
      position: "top",
      topOffset: 80,
    });
  };
  // A missing or empty image and the default one both lead to the bundled avatar; any other value
  // is loaded as a URI.
  const picture =
    !child.image || isChildImageDefault(child.image) ? DEFAULT_AVATAR_CHILD : { uri: child.image };
  // The picture and the name are greyed separately, not the row as a whole: opacity on the row
  // would fade the gift mark too.
  return (
    <Pressable
      testID={`gift-child-row-${child.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, rtl && styles.reversed]}
    >
      <View style={promised && styles.greyed}>
        <Image
          source={picture}
          defaultSource={DEFAULT_AVATAR_CHILD as ImageRequireSource}
          style={styles.picture}
        />
      </View>
      {promised ? (
        <View
          style={[styles.giftMark, rtl ? styles.giftMarkRtl : styles.giftMarkLtr]}
          testID={`gift-child-mark-${child.id}`}
        >
          <Icon name="gift" size={16} color="white" />
        </View>
      ) : null}
      <Text
        style={[styles.name, rtl && styles.nameRtl, promised && styles.greyed]}
        numberOfLines={1}
      >
        {child.name}
      </Text>
    </Pressable>
  );
}

/**
 * The mark starts at 20 + 50 - 20 = 50 from the row's leading edge: past the padding and 30 into
 * the picture. Being 28 wide, it covers the picture's last 20 and stands out by 8. From top 35 it
 * ends at 63, inside the row's 70. A change to the padding or the picture size must keep these
 * sums in step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  empty: { justifyContent: "space-evenly", paddingHorizontal: 0.1 * SC_WIDTH },
  header: { padding: 20 },
  title: { fontSize: 24, fontWeight: "bold", color: CLR.mainBlue, textAlign: "center" },
  description: { color: "grey", textAlign: "center", marginTop: 6 },
  row: {
    height: 70,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#ddd",
  },
  reversed: { flexDirection: "row-reverse" },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  greyed: { opacity: 0.65 },
  giftMark: {
    position: "absolute",
    top: 35,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: CLR.mainGreen,
    alignItems: "center",
    justifyContent: "center",
  },
  giftMarkLtr: { left: 20 + PICTURE - 20 },
  giftMarkRtl: { right: 20 + PICTURE - 20 },
  name: { flex: 1, fontSize: 17, marginHorizontal: 15, textAlign: "left" },
  nameRtl: { textAlign: "right" },
});
