/*
 * Shows one child from the record in the route's params and loads only the results itself. A
 * waiting view stands in until those results arrive, and again while the app switches to the
 * child's profile. The gift part depends on the record: with a reward it shows progress and
 * perhaps a delivery button, without one it offers to add a gift. Because the record is kept in
 * state and not set again, the paths that change it lead away to other screens.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageRequireSource,
} from "react-native";

import { Dialog } from "@/components/Dialog";
import { Icon } from "@/components/kit";
import { LinkText } from "@/components/LinkText";
import { LoadingIndicator } from "@/components/LoadingIndicator";
import { PrimaryButton } from "@/components/PrimaryButton";
import { RewardProgress } from "@/components/RewardProgress";
import { ScreenTitle } from "@/components/ScreenTitle";
import { isChildImageDefault } from "@/core/childImage";
import { CLR, DEFAULT_AVATAR_CHILD, EV_MSG, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { format, t, tGendered, useIsRTL } from "@/core/texts";
import { navigate, type ParentScreenProps } from "@/navigation";
import type { ChildRecord } from "@/server/child";
import { fetchResults } from "@/server/quiz";
import { SwitchToChildModal } from "@/screens/start/SwitchToChildModal";
import { selectToken, useAppSelector } from "@/store";

import { useGiftDelivery } from "../gifts/delivery";
import { canMarkDelivered, GOAL_REACHED } from "../gifts/giftFigures";
import { track } from "../track";
import { BadgeText, KIT, ResultsRow, SectionSeparator } from "./DetailsChildParts";
import { loadResults, type ShownResult } from "./results";

type Props = ParentScreenProps<"DetailsChild">;

/** One child: figures, current gift, last results, credentials, and the way into its profile. */
export default function DetailsChild({ navigation, route }: Props) {
  // The record as the screen was opened with it: a reload of the children leaves it as it was.
  const [child] = useState<ChildRecord>(route.params);
  const token = useAppSelector(selectToken);
  const rtl = useIsRTL();
  // `delivering` is null while no delivery runs. Any other value disables the delivery button,
  // without a check of which gift it belongs to, so a second press cannot start another delivery
  // meanwhile.
  const { deliver, delivering } = useGiftDelivery();
  // Starts true so that the first drawing is the waiting view and not an empty list of results. It
  // is not set back to true, so if the token changes the old results stay on screen until the new
  // ones come.
  const [fetching, setFetching] = useState(true);
  // Set by the modal's `callbackBefore` and cleared only by `callbackError`: after a success the
  // waiting view stays while MainChild opens.
  const [switching, setSwitching] = useState(false);
  const [results, setResults] = useState<ShownResult[]>([]);
  const [showCredentials, setShowCredentials] = useState(false);
  // Its setter goes to SwitchToChildModal as it is, so the modal's content can close itself.
  const [switchModal, setSwitchModal] = useState(false);
  // The fallback serves only the gendered wording; the tracking event below sends the record's
  // gender unchanged, even when it is missing.
  const gender = child.gender ?? "M";

  // The child's id is fixed for the life of the screen, so in practice only a new token runs this
  // again.
  useEffect(() => {
    // Belongs to this run of the effect alone: each run gets its own flag, and its cleanup turns
    // off only that one.
    let live = true;
    // The request is passed as a function, so `loadResults` starts it, not this effect.
    void loadResults(() => fetchResults(token ?? "", child.id ?? "", 0)).then((rows) => {
      // An answer that comes after the cleanup is dropped; otherwise a slow reply for an earlier
      // token could overwrite newer results.
      if (!live) return;
      setResults(rows);
      setFetching(false);
    });
    return () => {
      live = false;
    };
  }, [child.id, token]);

  // Runs at each focus, so coming back from a screen opened on top counts as another view.
  // `useCallback` is required: a new function at each render would run the effect again while the
  // screen has focus. `child` keeps its identity, which leaves one event per focus.
  useFocusEffect(
    useCallback(() => {
      track(EV_MSG.CHILD_DETAILS_RESULTS, {
        name: child.name,
        gender: child.gender,
        age: child.age,
      });
    }, [child]),
  );

  const handleAddGift = () => {
    track(EV_MSG.ADD_GIFT_INIT);
    navigate("AddGift", child);
  };

  // The button that calls this is drawn only when `hasGift` and `canMarkDelivered` both hold; the
  // check here also stops a record without a child id, for which no delivery could be sent.
  const handleAssignGift = () => {
    if (child.id_reward === null || child.id === undefined) return;
    deliver({ id: child.id_reward, child_id: child.id, child_name: child.name }, () => {
      // The pop comes first and removes this screen, whose fixed record would go on showing the
      // gift as it was. In the reverse order, the pop could take AddGift away as well.
      navigation.popToTop();
      navigate("AddGift", child);
    });
  };

  const handleEditChild = () => {
    track(EV_MSG.EDIT_CHILD_INIT);
    // `push` adds the edit screen on top and leaves this one mounted beneath it, with its results
    // already loaded.
    navigation.push("EditChild", child);
  };

  const showChildCredentials = () => {
    track(EV_MSG.CHILD_CREDENTIALS);
    setShowCredentials(true);
  };

  // Must stay below all the hooks, because React needs the same hooks in the same order at each
  // render. While this view shows, the page and the switch modal are unmounted; the modal's
  // callbacks still work, as they only set state here or navigate.
  if (fetching || switching) {
    return (
      <View style={styles.centred} testID="details-child-waiting">
        <LoadingIndicator />
      </View>
    );
  }

  const delivered = child.reward_status === "delivered";
  // Only turns the count green. Whether the gift can be marked as delivered is decided apart from
  // this, by `canMarkDelivered`.
  const reached = child.reward_percentage === GOAL_REACHED;
  const account = child.account_value_in_books ?? 0;
  const goal = child.reward_value_in_books ?? "";
  // The two numbers swap sides for right-to-left text: 3 books out of 5 is written "3/5", or "5/3"
  // when `rtl` is true.
  const count = rtl ? `${goal}/${account}` : `${account}/${goal}`;
  // Null, undefined and an empty text all mean no gift. The tests are spelled out because a plain
  // truth test would also reject a numeric id of 0.
  const hasGift =
    child.id_reward !== null && child.id_reward !== undefined && child.id_reward !== "";
  // The bundled avatar serves both for a missing picture and for one that `isChildImageDefault`
  // recognises. The emptiness test comes first, so that function gets only a non-empty value.
  const picture =
    !child.image || isChildImageDefault(child.image) ? DEFAULT_AVATAR_CHILD : { uri: child.image };

  // The name and figures lean towards the picture: aligned right with the picture on their right,
  // or aligned left once `rtl` reverses the row. The credentials dialog sits outside the
  // ScrollView, so it does not scroll with the page.
  return (
    <View style={styles.screen} testID="details-child">
      <Modal
        transparent
        animationType="slide"
        visible={switchModal}
        onRequestClose={() => setSwitchModal(false)}
      >
        <SwitchToChildModal
          child={child}
          toggleSwitchToChildModal={setSwitchModal}
          callbackBefore={() => setSwitching(true)}
          callbackAfter={() => navigate("MainChild")}
          callbackError={() => setSwitching(false)}
        />
      </Modal>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={[styles.topRow, rtl && styles.reversed]}>
          <TouchableOpacity
            testID="details-child-edit"
            accessibilityRole="button"
            onPress={handleEditChild}
            style={[styles.edit, rtl && styles.reversed]}
          >
            <Icon name="create-outline" size={20} color={CLR.mainBlue} />
            <Text style={styles.editText}>{t("edit")}</Text>
          </TouchableOpacity>
        </View>
        <View style={[styles.figuresRow, rtl && styles.reversed]}>
          <View style={[styles.figures, rtl ? styles.alignStart : styles.alignEnd]}>
            <ScreenTitle nomargin style={rtl ? styles.textLeft : styles.textRight}>
              {child.name}
            </ScreenTitle>
            <Text
              style={styles.figure}
            >{`${t("last_activity")} ${child.last_activity ?? ""}`}</Text>
            <Figure icon="book" rtl={rtl}>
              {format(tGendered("books_read", gender), child.total_books ?? 0)}
            </Figure>
            <Figure icon="gift" rtl={rtl}>
              {format(tGendered("gifts_given", gender), child.total_family_delivered_rewards ?? 0)}
            </Figure>
          </View>
          <Image
            testID="details-child-picture"
            source={picture}
            defaultSource={DEFAULT_AVATAR_CHILD as ImageRequireSource}
            style={styles.picture}
          />
        </View>
        <LinkText
          testID="details-child-credentials"
          onPress={showChildCredentials}
          style={styles.credentialsLink}
        >
          {t("see_credentials")}
        </LinkText>

        <SectionSeparator text={t("gift")} />
        {hasGift ? (
          <View style={styles.gift} testID="details-child-gift">
            <BadgeText
              text={t(delivered ? "delivered" : "promised")}
              colour={delivered ? KIT.success : KIT.primary}
            />
            <View style={styles.progress}>
              <RewardProgress
                childId={child.id}
                childImage={child.image}
                rewardStatus={child.reward_status ?? undefined}
                progress={child.reward_percentage ?? undefined}
                rewardImage={child.reward_image}
                childImageSize={50}
              />
            </View>
            <Text
              testID="details-child-gift-count"
              style={[styles.count, { color: reached ? CLR.mainGreen : "black" }]}
            >
              {format(tGendered("books_read", gender), count)}
            </Text>
            {canMarkDelivered(child.reward_status, child.reward_percentage) ? (
              <PrimaryButton
                testID="details-child-deliver"
                green
                text={t("mark_as_done")}
                fetching={delivering !== null}
                disabled={delivering !== null}
                onPress={handleAssignGift}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.gift}>
            <Text style={styles.centredText}>{format(t("no_reward_promised"), child.name)}</Text>
            <PrimaryButton
              testID="details-child-motivate"
              text={format(t("add_reward_cta_child_name"), child.name)}
              onPress={handleAddGift}
              style={styles.wide}
            />
          </View>
        )}

        <View style={styles.emptyRow} />
        <SectionSeparator text={t("statistics")} />
        <Text style={[styles.understanding, rtl && styles.textRight]}>
          {t("books_understanding")}
        </Text>
        <ResultsRow results={results} />
        {results.length === 0 ? (
          <Text style={styles.centredText}>{t("child_read_no_books")}</Text>
        ) : null}
        <PrimaryButton
          testID="details-child-switch"
          green
          text={`${t("switch_to")}${child.name}`}
          iconRight="log-in"
          onPress={() => setSwitchModal(true)}
          style={styles.wide}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      {showCredentials ? (
        <Dialog centeredContent dismissLabel={t("ok")} onDismiss={() => setShowCredentials(false)}>
          <View testID="details-child-credentials-dialog">
            <Text
              style={styles.credentialsLine}
            >{`${t("username")} : ${child.username ?? ""}`}</Text>
            <Text
              style={styles.credentialsLine}
            >{`${t("password")} : ${child.password ?? ""}`}</Text>
          </View>
        </Dialog>
      ) : null}
    </View>
  );
}

/**
 * `children` is typed as a string, so callers must pass one finished text, as `format` returns it,
 * and not nested elements.
 */
function Figure({ icon, rtl, children }: { icon: string; rtl: boolean; children: string }) {
  return (
    <View style={[styles.figureRow, rtl && styles.reversed]}>
      <Icon name={icon} size={20} color="grey" />
      <Text style={styles.figure}>{children}</Text>
    </View>
  );
}

/**
 * The radius used below is half of this, which makes the picture a circle: a screen 400 wide gives
 * 120 with a radius of 60.
 */
const PICTURE = 0.3 * SC_WIDTH;

/**
 * `figures` takes the width left beside the picture. On a screen 400 wide, 40 of row padding, the
 * 120 picture and 24 of margins leave 216 for the name and figures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "white" },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "white" },
  page: { paddingBottom: 20 },
  topRow: { flexDirection: "row", justifyContent: "flex-end", padding: 10 },
  reversed: { flexDirection: "row-reverse" },
  edit: { flexDirection: "row", alignItems: "center", padding: 6 },
  editText: { color: CLR.mainBlue, marginHorizontal: 4 },
  figuresRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20 },
  figures: { flex: 1, marginHorizontal: 12 },
  alignEnd: { alignItems: "flex-end" },
  alignStart: { alignItems: "flex-start" },
  textRight: { textAlign: "right" },
  textLeft: { textAlign: "left" },
  figureRow: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  figure: { color: "#444", marginHorizontal: 4 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  credentialsLink: { textAlign: "center", marginVertical: 12 },
  gift: { paddingHorizontal: 20, paddingVertical: 10, alignItems: "center" },
  progress: { alignSelf: "stretch" },
  count: { textAlign: "center", marginVertical: 8 },
  centredText: { textAlign: "center", marginVertical: 10, paddingHorizontal: 20 },
  wide: { width: 0.85 * SC_WIDTH, alignSelf: "center" },
  emptyRow: { height: 20 },
  understanding: { paddingHorizontal: 20, paddingVertical: 8 },
  bottomSpace: { height: 0.1 * SC_HEIGHT },
  credentialsLine: { textAlign: "center", fontSize: 16, marginVertical: 4 },
});
