import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  type ImageRequireSource,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from "react-native";

import { FONT } from "@/components/fonts";
import { useSubmit } from "@/components/useSubmit";
import { addBackHandler } from "@/platform/hardwareBack";
import { analyticsService } from "@/core/analyticsService";
import { CLR, DEFAULT_AVATAR_CHILD, EV_MSG, SC_HEIGHT, SC_WIDTH } from "@/core/constants";
import { isChildImageDefault } from "@/core/childImage";
import { hasParentSignedIn } from "@/core/session";
import { t, useIsRTL } from "@/core/texts";
import { navigate, type StartScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { selectChildrenList, useAppDispatch, useAppSelector } from "@/store";

import {
  enterChildFromProfiles,
  enterParentFromProfiles,
  messageOf,
  type ProfileChild,
} from "./Common";
import { ParentalGate } from "./ParentalGate";

const IMPARENT = require("../../../assets/imparent.png");
// The placeholder is a bundled picture, as a loading picture must be.
const AVATAR_WHILE_LOADING = DEFAULT_AVATAR_CHILD as ImageRequireSource;

/** Where the family's device chooses who uses it: one entry per child, and one for the parent. */
export default function ProfileList({ navigation }: StartScreenProps<"ProfileList">) {
  const dispatch = useAppDispatch();
  const rtl = useIsRTL();
  const fetching = useAppSelector((state) => state.children.fetching);
  const fonts = useAppSelector((state) => state.fonts);
  const children = useAppSelector(selectChildrenList);
  const [switchingToChild, setSwitchingToChild] = useState(false);
  const [gateOpen, setGateOpen] = useState(false);

  const ready = !fetching && !fonts.loading && fonts.loaded;
  // A family known to have no child: a load that failed says nothing about the family.
  const loadFailed = useAppSelector((state) => state.children.error) !== false;
  const noChild = children.length === 0 && !loadFailed;
  // The family's parent as its records know it, for a device that kept no parent id.
  const headerParentId = useAppSelector((state) => state.settings.childHeaderInfos.parentId);
  const knownParentId = headerParentId ?? children.find((child) => child.parentId)?.parentId;

  // One profile is entered at a time: a second press, or the empty family's own entry, waits.
  const entry = useSubmit();
  // The empty family's entry runs once per completed load of the children.
  const enteredOnLoad = useRef(false);
  // An entry that fails after the list is gone says nothing.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    analyticsService.track(EV_MSG.PROFILES_SCREEN);
    const backAction = () => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    };
    const removeBackHandler = addBackHandler(backAction);
    return () => {
      mounted.current = false;
      removeBackHandler();
    };
  }, [navigation]);

  const handleEnterToParent = () =>
    void entry.submit({
      send: () =>
        dispatch(
          enterParentFromProfiles(
            () => undefined,
            () => navigate("Main"),
            (error) => {
              if (mounted.current) showAlert("", messageOf(error));
            },
            knownParentId,
          ),
        ),
    });

  // The gate stops small children only: on a device where only children have logged in, the
  // child holding it would pass it, so the parent's log-in opens instead. Resolves whether the
  // parent may go on here.
  const parentSignedInHere = async (): Promise<boolean> => {
    const signedIn = await hasParentSignedIn();
    if (!signedIn && mounted.current) navigate("Login");
    return signedIn && mounted.current;
  };

  const handleEnterToChild = (child: ProfileChild) =>
    void entry.submit({
      send: () =>
        dispatch(
          enterChildFromProfiles(
            child,
            () => setSwitchingToChild(true),
            () => navigate("MainChild"),
            (error) => {
              if (!mounted.current) return;
              // The children come back, so that another try is possible.
              setSwitchingToChild(false);
              showAlert("", messageOf(error));
            },
          ),
        ),
    });

  useEffect(() => {
    // A load that starts while no entry is under way may enter again once it is done (the
    // parent's own take-in reloads the children: that load must not enter a second time).
    if (fetching) {
      if (!entry.isBusy()) enteredOnLoad.current = false;
      return;
    }
    if (!ready || !noChild || enteredOnLoad.current) return;
    enteredOnLoad.current = true;
    void parentSignedInHere().then((signedIn) => signedIn && handleEnterToParent());
    // The handlers read refs, the store's dispatch and the family's parent of this drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetching, ready, noChild]);

  // A family without children has nothing behind the gate to protect.
  const pressParent = () =>
    void parentSignedInHere().then(
      (signedIn) => signedIn && (noChild ? handleEnterToParent() : setGateOpen(true)),
    );

  if (!ready) {
    return (
      <View style={styles.waiting} testID="profile-list-loading">
        <ActivityIndicator color="#000" size="large" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="profile-list">
      {/* A large family fills more than its half: the entries scroll, the parent's stays. */}
      <ScrollView
        style={styles.scrollHalf}
        contentContainerStyle={styles.halfContent}
        testID="profile-list-children"
      >
        {switchingToChild ? (
          <ActivityIndicator color="#000" size="large" testID="profile-list-switching" />
        ) : (
          <View style={[styles.entries, rtl && styles.entriesRtl]}>
            {children.map((child) => (
              <ChildEntry key={String(child.id)} child={child} onPress={handleEnterToChild} />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={[styles.half, SC_HEIGHT < 595 && styles.shortHalf]} testID="profile-list-parent">
        <Pressable
          onPress={pressParent}
          style={styles.parent}
          accessibilityRole="button"
          testID="profile-list-imparent"
        >
          <Image source={IMPARENT} resizeMode="contain" style={styles.parentPicture} />
          <Text style={styles.parentLabel}>{t("imparent")}</Text>
        </Pressable>
      </View>
      {gateOpen ? (
        <ParentalGate
          onPass={() => {
            setGateOpen(false);
            handleEnterToParent();
          }}
          onCancel={() => setGateOpen(false)}
        />
      ) : null}
    </View>
  );
}

function ChildEntry({
  child,
  onPress,
}: {
  child: ProfileChild;
  onPress: (child: ProfileChild) => void;
}) {
  const placeholder = isChildImageDefault(child.image);
  return (
    <Pressable
      onPress={() => onPress(child)}
      style={styles.entry}
      accessibilityRole="button"
      testID={`profile-child-${child.id}`}
    >
      <Image
        source={placeholder ? DEFAULT_AVATAR_CHILD : { uri: child.image }}
        defaultSource={AVATAR_WHILE_LOADING}
        resizeMode="cover"
        style={styles.childPicture}
        testID={`profile-child-${child.id}-picture`}
      />
      <Text style={styles.childName}>{child.name}</Text>
    </Pressable>
  );
}

const CHILD_PICTURE = SC_WIDTH / 5;

const styles = StyleSheet.create({
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#fff",
  },
  screen: { flex: 1, backgroundColor: "#fff" },
  half: { flex: 1, alignItems: "center", justifyContent: "center" },
  scrollHalf: { flex: 1, alignSelf: "stretch" },
  halfContent: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  shortHalf: { flex: 0.8 },
  entries: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-evenly",
    marginHorizontal: 0.05 * SC_WIDTH,
  },
  entriesRtl: { flexDirection: "row-reverse" },
  entry: { alignItems: "center", marginHorizontal: 7, marginVertical: 10 },
  childPicture: {
    width: CHILD_PICTURE,
    height: CHILD_PICTURE,
    borderRadius: CHILD_PICTURE / 2,
  },
  childName: {
    fontSize: 20,
    marginTop: 0.01 * SC_HEIGHT,
    color: CLR.mainBlue,
    fontFamily: FONT.regular,
    textAlign: "center",
  },
  parent: { alignItems: "center" },
  parentPicture: { width: 0.3 * SC_WIDTH, height: 0.3 * SC_WIDTH },
  parentLabel: {
    fontSize: 0.03 * SC_HEIGHT,
    marginTop: 0.02 * SC_HEIGHT,
    color: CLR.mainBlue,
    fontFamily: FONT.regular,
    textAlign: "center",
  },
});
