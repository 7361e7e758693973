/*
 * Draws the parent's home: the children strip above a paged news feed, or a page inviting the
 * parent to add a child when there is none. Children and feed come from the store; the first feed
 * page is asked at mount and later ones as the list nears its end, one at a time. Choosing to
 * switch to a child opens a modal whose callbacks put a spinner in place of the home, then either
 * navigate to the child's side or bring the home back after a failure.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { FONT } from "@/components/fonts";
import { ListFooterIndicator } from "@/components/ListFooterIndicator";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { OutlineButton } from "@/components/OutlineButton";
import { useMounted } from "@/components/useSubmit";
import { NO_CHILDREN } from "@/components/pictures";
import { ScreenHeader } from "@/components/ScreenHeader";
import { CLR, EV_MSG, SC_WIDTH } from "@/core/constants";
import { t, useIsRTL } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import { isIOS } from "@/platform/flags";
import type { ChildRecord } from "@/server/child";
import type { FeedItem } from "@/server/parent";
import { feedActionCreators, selectChildrenList, useAppDispatch, useAppSelector } from "@/store";
import { SwitchToChildModal } from "@/screens/start/SwitchToChildModal";

import { FeedCard } from "../feed/FeedCard";
import { track } from "../track";
import { onCTAPress } from "./callToAction";
import { ChildrenStrip } from "./ChildrenStrip";

type Props = ParentScreenProps<"MainParent">;

/** Whether a later page is still to come: the last page received is not the last one. */
export const hasMorePages = (pagination: { page?: unknown; total_pages?: unknown }): boolean =>
  pagination.page !== undefined && Number(pagination.page) !== Number(pagination.total_pages);

/** The parent's home: the children strip and the news feed. */
export default function MainParentsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const rtl = useIsRTL();
  const token = useAppSelector((state) => state.auth.token);
  const feed = useAppSelector((state) => state.feed);
  const childrenFetching = useAppSelector((state) => state.children.fetching);
  const children = useAppSelector(selectChildrenList);

  // Set just before the switch and cleared only when it fails: after a success the spinner stays
  // while the navigation takes over.
  const [switchingToChild, setSwitchingToChild] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Closing the modal changes only `modalVisible`, so the last child stays here until another one
  // is chosen.
  const [modalChild, setModalChild] = useState<ChildRecord | null>(null);
  /** The first page's answer (or failure) is in: an empty feed then says so. */
  const [firstAnswerIn, setFirstAnswerIn] = useState(false);
  // Lasts as long as the mounted screen, so the scroll event is sent once per mount and not again
  // when the focus returns.
  const didScroll = useRef(false);
  // A ref changes at once, so a second end of the list fired before the next render already sees
  // it. `feed.fetching` alone would still hold the value of the last render in that handler.
  const pageInFlight = useRef(false);
  const live = useMounted();

  const getParentfeed = useCallback(
    (page: number) => {
      pageInFlight.current = true;
      // `finally` lowers the flag after a failure too; otherwise one failed page would stop the
      // paging until the screen is mounted again.
      return dispatch(feedActionCreators.fetch(token ?? "", page)).finally(() => {
        pageInFlight.current = false;
      });
    },
    [dispatch, token],
  );

  useEffect(() => {
    // Relies on the dispatched fetch resolving after a failure as well: on a rejection the flag
    // would stay false and the loading indicator would remain.
    void getParentfeed(1).then(() => {
      if (live.current) setFirstAnswerIn(true);
    });
    // Page 1 once per visit of the parent area; a new parent session mounts the screen anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list keeps the same function between renders. A new one each time would
  // run the focus effect again, and send the event again, at each render.
  useFocusEffect(useCallback(() => track(EV_MSG.FEED_PARENT), []));

  const handleFeedPagination = () => {
    // One page at a time: a second end of the list while a page loads asks nothing.
    if (pageInFlight.current || feed.fetching || !hasMorePages(feed.pagination)) return;
    // The page is turned into a number before the addition: "1" gives 2, where joining text would
    // give "11". After page 2 of 2 the guard above has already returned.
    void getParentfeed(Number(feed.pagination.page) + 1);
  };

  const handleOnScrollBeginDrag = () => {
    if (didScroll.current) return;
    didScroll.current = true;
    track(EV_MSG.FEED_START_SCROLL);
  };

  const handleSelectChild = (child: ChildRecord) => navigation.push("DetailsChild", child);
  const handleAddChild = () => {
    track(EV_MSG.ADD_CHILD_INIT);
    navigation.push("AddChild");
  };
  const toggleSwitchChildModal = (visible: boolean) => setModalVisible(visible);
  // The child is set together with the flag, because the modal draws nothing without one.
  const handleSwitchToChild = (child: ChildRecord) => {
    setModalChild(child);
    toggleSwitchChildModal(true);
  };
  const handleBeforeSwitchToChild = () => setSwitchingToChild(true);
  const handleAfterSwitchToChild = () => navigate("MainChild");
  // The modal has shown the failure; the home comes back with the modal still open.
  const handleSwitchFailed = () => {
    if (live.current) setSwitchingToChild(false);
  };

  // A fetching feed alone does not bring up the spinner, so the list stays on screen while page 2
  // loads. During a switch this return also takes the modal off the tree; it reappears after a
  // failure because its state is kept in this component. The return must stay below the hooks,
  // which have to run in the same order at each render.
  if (switchingToChild || (feed.fetching && childrenFetching)) {
    return (
      <View style={styles.centred} testID="main-parent-loading">
        <ActivityIndicator size="large" color="black" />
      </View>
    );
  }

  const headerBlock = (
    <View>
      <ScreenHeader title={t("main")} navigation={navigation} />
      <Text style={[styles.section, rtl && styles.sectionRtl]}>{t("my_children")}</Text>
      <ChildrenStrip
        childrenList={children}
        onSelectChild={handleSelectChild}
        onSwitchToChild={handleSwitchToChild}
        onAddChild={handleAddChild}
      />
      <Text style={[styles.section, rtl && styles.sectionRtl]}>{t("feed_title")}</Text>
    </View>
  );

  // Stays null while an empty children list is still being fetched, so the add-child page does not
  // flash up before the children are known.
  let body: ReactElement | null = null;
  if (children.length > 0 && feed.feed.length > 0) {
    // The index in the key keeps two entries with the same `feed_id` apart: id 7 at places 0 and 5
    // gives "7-0" and "7-5". The header belongs to the list and scrolls with the cards. A
    // threshold of 0.5 reports the end half a visible length early.
    body = (
      <FlatList
        testID="main-parent-feed"
        data={feed.feed}
        keyExtractor={(item, index) => `${item.feed_id}-${index}`}
        ListHeaderComponent={headerBlock}
        renderItem={({ item }: { item: FeedItem }) => (
          <FeedCard
            {...item}
            onLike={() => void dispatch(feedActionCreators.likePost(item.feed_id))}
            CTAButton={Boolean(item.content.cta)}
            CTAText={item.content.cta?.text ?? ""}
            onCTAPress={() => onCTAPress(item.contentType, item.content.cta)}
          />
        )}
        ListFooterComponent={hasMorePages(feed.pagination) ? <ListFooterIndicator /> : null}
        onEndReached={handleFeedPagination}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={handleOnScrollBeginDrag}
      />
    );
  } else if (children.length > 0) {
    // The header is drawn here too, so the children stay within reach without a feed. The message
    // needs both conditions: before the first request starts, `feed.fetching` can still be false,
    // and `firstAnswerIn` keeps the message back. An empty first page shows the same message as a
    // failed one.
    body = (
      <View style={styles.fill}>
        {headerBlock}
        {firstAnswerIn && !feed.fetching ? (
          <Text testID="main-parent-feed-error" style={styles.internetError}>
            {t("internet_error")}
          </Text>
        ) : (
          <LoadingIndicator testID="main-parent-feed-loading" />
        )}
      </View>
    );
  } else if (!childrenFetching) {
    // Stands alone, without `headerBlock`. Its button shares the strip's handler, so both ways of
    // adding a child send the same event.
    body = (
      <View style={styles.noChildren} testID="main-parent-no-children">
        <Text style={styles.noChildText}>{t("no_child_text")}</Text>
        <Image source={NO_CHILDREN} />
        <OutlineButton
          testID="main-parent-add-child"
          iconLeft="add"
          text={t("add_child")}
          onPress={handleAddChild}
          style={styles.addChild}
        />
      </View>
    );
  }

  // The modal sits beside `body` and so does not depend on which of its cases is drawn.
  // `onRequestClose` lets Android's back button close it.
  return (
    <SafeAreaView style={styles.screen} edges={["top"]} testID="main-parent">
      <StatusBar
        barStyle={isIOS ? "dark-content" : "light-content"}
        backgroundColor={CLR.mainBlue}
      />
      <Modal
        transparent
        animationType="slide"
        visible={modalVisible}
        onRequestClose={() => toggleSwitchChildModal(false)}
      >
        {modalChild ? (
          <SwitchToChildModal
            child={modalChild}
            toggleSwitchToChildModal={toggleSwitchChildModal}
            callbackBefore={handleBeforeSwitchToChild}
            callbackAfter={handleAfterSwitchToChild}
            callbackError={handleSwitchFailed}
          />
        ) : null}
      </Modal>
      {body}
    </SafeAreaView>
  );
}

/**
 * Computed once, when the module loads, so the shares of `SC_WIDTH` are fixed numbers: at a width
 * of 400 the text takes 320, the button 220 and the error message leaves 40 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CLR.grayBackground },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
  section: {
    fontFamily: FONT.bold,
    fontSize: 20,
    marginHorizontal: 10,
    marginTop: 15,
    marginBottom: 8,
  },
  sectionRtl: { textAlign: "right" },
  internetError: {
    fontSize: 18,
    fontFamily: FONT.regular,
    textAlign: "center",
    marginHorizontal: SC_WIDTH * 0.1,
    marginTop: 20,
  },
  noChildren: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  noChildText: {
    width: SC_WIDTH * 0.8,
    fontSize: 32,
    fontFamily: FONT.extraBold,
    color: CLR.mainBlue,
    textAlign: "center",
  },
  addChild: { width: SC_WIDTH * 0.55 },
});
