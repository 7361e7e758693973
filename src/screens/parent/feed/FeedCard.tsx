/*
 * Draws one item of the news feed as a frame with an optional header, a content area chosen by
 * contentType, and buttons that depend on cardType and CTAButton. FeedCard first decides whether
 * the card appears at all, then works out whom the header names, and leaves the middle to
 * contentOf. Stories take their reader from the children in the store; other cards show the author
 * sent with the item. Likes and the call to action are handed to the caller's callbacks, while
 * sharing is started here.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { FONT } from "@/components/fonts";
import { Icon } from "@/components/kit";
import { PrimaryButton } from "@/components/PrimaryButton";
import { useMounted } from "@/components/useSubmit";
import { DEFAULT_AVATAR_CHILD } from "@/core/constants";
import { isChildImageDefault } from "@/core/utils";
import { useIsRTL } from "@/core/texts";
import type { ChildRecord } from "@/server/child";
import type { FeedItem } from "@/server/parent";
import { useAppSelector } from "@/store";

import { FeedCardHeader, type FeedCardHeaderProps } from "./FeedCardHeader";
import { ImagesSlider } from "./ImagesSlider";
import { ImageText } from "./ImageText";
import { NewCompetition } from "./NewCompetition";
import { handleShareViaWhatsapp } from "./shareCardPicture";
import { UnderstoodBookStory } from "./UnderstoodBookStory";

/**
 * The feed item's fields arrive as props of their own, next to what the list adds. isLike comes
 * from the item and no copy is kept here, so the heart changes only when the caller passes a new
 * value after onLike.
 */
export type FeedCardProps = FeedItem & {
  onLike: () => void;
  CTAButton?: boolean;
  CTAText?: string;
  onCTAPress?: () => void;
};

/**
 * The kinds that may appear; with another one FeedCard draws nothing, not even a frame. A new kind
 * needs an entry here as well as a case in contentOf: "quote" has only the entry, so its frame,
 * header and buttons surround an empty content.
 */
const CONTENT_KINDS = [
  "image",
  "text",
  "textimage",
  "inlinetext",
  "slider",
  "newcompetition",
  "quote",
  "understoodbookstory",
];

/** What a card draws in its content area, by its kind. */
function contentOf(card: FeedItem, storyChild: ChildRecord | undefined): ReactNode {
  const { content, context } = card;
  switch (card.contentType) {
    case "image":
      return <ImageText imageURL={content.imageURL} />;
    case "text":
      return <ImageText text={content.text} />;
    case "textimage":
      return <ImageText text={content.text} imageURL={content.imageURL} />;
    case "inlinetext":
      return <Text style={styles.inline}>{content.text}</Text>;
    case "slider":
      // An item may come without pictures; the slider then gets an empty list instead of
      // undefined.
      return <ImagesSlider images={content.images ?? []} />;
    // The context is optional: without it the title and date are undefined and the competition is
    // left with its picture.
    case "newcompetition":
      return (
        <NewCompetition
          imageURL={content.imageURL}
          title={context?.competition_name}
          date={context?.date}
        />
      );
    case "understoodbookstory":
      return storyChild ? <UnderstoodBookStory book={context?.book} child={storyChild} /> : null;
    default:
      return null;
  }
}

/**
 * A missing picture and the default one both lead to the app's own child avatar.
 */
const childPicture = (child: ChildRecord) =>
  isChildImageDefault(child.image) || !child.image ? DEFAULT_AVATAR_CHILD : child.image;

/** One card of the parent's news feed. */
export function FeedCard(props: FeedCardProps) {
  const { contentType, cardType, author, context, content, isLike, onLike } = props;
  const { CTAButton = false, CTAText = "", onCTAPress } = props;
  const rtl = useIsRTL();
  const children = useAppSelector((state) => state.children.children);
  // Read when a share asks whether the card is still up, since the picture's download can outlast
  // the card.
  const mounted = useMounted();

  // The early returns stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!CONTENT_KINDS.includes(contentType)) return null;
  const story = contentType === "understoodbookstory";
  // The store keys children by their id as text, hence the String. A story without a context looks
  // up "undefined", finds no child and is left out below.
  const storyChild = story ? children[String(context?.reader_id)] : undefined;
  // A story about a child this family does not hold has no one to name: the card is left out.
  if (story && !storyChild) return null;

  // storyChild is set only for stories, so it also decides the header: a story shows the child's
  // name and picture and has no headline.
  const header: FeedCardHeaderProps = storyChild
    ? { name: storyChild.name, avatar: childPicture(storyChild) }
    : { name: author.name, avatar: author.avatar, headline: author.headline };
  // Only a value that is present and falsy, such as false, hides the header; an item that lacks
  // the field or sends null keeps it.
  const showHeader = props.header === undefined || props.header === null || Boolean(props.header);

  // The heart and the send button belong to "information" cards alone. The share is given a
  // function and not the current value of mounted, so the answer is the one that holds when it is
  // asked, not when the button was pressed.
  return (
    <View testID={`feed-card-${props.feed_id}`} style={styles.frame}>
      {showHeader ? (
        <FeedCardHeader {...header} type={cardType} disappearing={Boolean(props.disappearing)} />
      ) : null}
      {contentOf(props, storyChild)}
      {cardType === "information" ? (
        <View style={[styles.actions, rtl && styles.actionsRtl]}>
          <TouchableOpacity testID="feed-card-like" accessibilityRole="button" onPress={onLike}>
            <Icon
              name={isLike ? "ios-heart" : "ios-heart-empty"}
              size={40}
              color={isLike ? "red" : "black"}
              testID={isLike ? "feed-card-liked" : "feed-card-not-liked"}
            />
          </TouchableOpacity>
          <TouchableOpacity
            testID="feed-card-share"
            accessibilityRole="button"
            onPress={() => void handleShareViaWhatsapp(content.imageURL, () => mounted.current)}
          >
            <Icon name="ios-send" size={40} color="black" />
          </TouchableOpacity>
        </View>
      ) : null}
      {CTAButton ? (
        <PrimaryButton
          testID="feed-card-cta"
          green
          text={CTAText.trim()}
          onPress={onCTAPress}
          style={styles.cta}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: "white",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: "#f0f0f0",
    marginBottom: 10,
  },
  inline: { textAlign: "center", fontFamily: FONT.regular, fontSize: 16, margin: 10 },
  actions: { flexDirection: "row", gap: 15, paddingHorizontal: 10, paddingVertical: 5 },
  actionsRtl: { flexDirection: "row-reverse" },
  cta: { marginHorizontal: 10, marginBottom: 10 },
});
