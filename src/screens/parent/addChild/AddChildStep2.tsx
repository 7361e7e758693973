import { useEffect, useMemo, useState } from "react";
import { Image, Modal, StyleSheet, TouchableOpacity, View } from "react-native";

import { ImageSourcePicker, type PickedImage } from "@/components/ImageSourcePicker";
import { Icon } from "@/components/kit";
import { LinkText } from "@/components/LinkText";
import { OverlayIndicator } from "@/components/OverlayIndicator";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { useMounted } from "@/components/pictureRatio";
import { CLR, DEFAULT_AVATAR_CHILD, EV_MSG, OPTIMIZELY_KEY, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { showAlert } from "@/platform/alerts";
import { useOwnFlagAsker } from "@/platform/experimentsProvider";
import { isIOS } from "@/platform/flags";
import { requestCameraPermission } from "@/platform/imagePicker";
import { messageOf } from "@/screens/start/Common";
import { addChildImage } from "@/server/child";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";

type Props = ParentScreenProps<"AddChildStep2">;

const AVATAR = SC_WIDTH * 0.4;

/** The photo step: the new child's picture, uploaded as soon as it is picked. */
export default function AddChildStep2({ navigation, route }: Props) {
  const child = route.params;
  const token = useAppSelector(selectToken);
  const flagOn = useOwnFlagAsker(OPTIMIZELY_KEY);
  const live = useMounted();
  const [image, setImage] = useState<string | undefined>(undefined);
  const [fetching, setFetching] = useState(false);
  const [modalVisibility, setModalVisibility] = useState(false);
  // Next waits for one upload to have answered with a picture.
  const showNext = image !== undefined;

  useEffect(() => {
    if (!isIOS) return;
    void requestCameraPermission().then((status) => {
      if (live.current && status !== "granted") showAlert(t("camera_permission_needed"));
    });
  }, [live]);

  // What the picker card needs of its host: the waiting flag.
  const host = useMemo(
    () => ({
      setState: ({ fetching_from_server }: { fetching_from_server: boolean }) =>
        setFetching(fetching_from_server),
    }),
    [],
  );

  const uploadImage = () => {
    setFetching(true);
    setModalVisibility(true);
  };

  const dismissPicker = () => {
    setModalVisibility(false);
    setFetching(false);
  };

  const handlePickedImage = async (picked: PickedImage) => {
    if (picked.cancelled) {
      setFetching(false);
      return;
    }
    try {
      const uploaded = await addChildImage(picked.uri, child.id, token ?? "");
      if (!live.current) return;
      track(EV_MSG.ADD_CHILD_IMG_SUCC);
      setFetching(false);
      setImage(uploaded.filepath);
    } catch (error) {
      if (!live.current) return;
      showAlert("", messageOf(error));
      setFetching(false);
    }
  };

  // The photo stays on the server: the child passed on is the one received.
  const handleNext = () => {
    if (flagOn("add_child_school")) navigation.navigate("AddChildStep2bis", child);
    else navigation.navigate("AddChildProgram", child);
  };

  return (
    <View style={styles.screen} testID="add-child-step2">
      <Modal
        transparent
        animationType="slide"
        visible={modalVisibility}
        onRequestClose={dismissPicker}
      >
        <ImageSourcePicker
          context={host}
          toggleImagePickingModal={setModalVisibility}
          handlePickedImage={(picked) => void handlePickedImage(picked)}
        />
      </Modal>
      <TouchableOpacity testID="add-child-avatar" accessibilityRole="button" onPress={uploadImage}>
        <Image
          testID="add-child-avatar-picture"
          source={image ? { uri: image } : DEFAULT_AVATAR_CHILD}
          style={styles.avatar}
        />
        <View style={styles.badge}>
          <Icon name="pencil" size={18} color="white" />
        </View>
      </TouchableOpacity>
      <ScreenTitle>{t("add_pic_main")}</ScreenTitle>
      <PrimaryButton
        testID="add-child-upload"
        text={t("upload_pic")}
        onPress={uploadImage}
        style={styles.button}
      />
      <PrimaryButton
        testID="add-child-next"
        text={t("read_next")}
        disabled={!showNext}
        onPress={handleNext}
        style={styles.button}
      />
      <LinkText testID="add-child-skip" onPress={handleNext} style={styles.skip}>
        {t("skip")}
      </LinkText>
      {fetching ? <OverlayIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "white",
    paddingHorizontal: SC_WIDTH * 0.1,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: "absolute",
    right: AVATAR * 0.05,
    bottom: AVATAR * 0.05,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: CLR.mainGreen,
    alignItems: "center",
    justifyContent: "center",
  },
  button: { alignSelf: "stretch", marginVertical: 8 },
  skip: { marginTop: 20, fontSize: 16 },
});
