/*
 * Lets the parent pick a picture for the new child, uploads it and shows the result in the avatar.
 * The upload hook supplies the picker to render, the function that starts a pick and the busy
 * state; its success callback sets the image, which in turn enables Next. Next and Skip both lead
 * to the school step or the programme, depending on a flag.
 */
import { useState } from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { Icon } from "@/components/kit";
import { LinkText } from "@/components/LinkText";
import { OverlayIndicator } from "@/components/OverlayIndicator";
import { PrimaryButton } from "@/components/PrimaryButton";
import { ScreenTitle } from "@/components/ScreenTitle";
import { CLR, DEFAULT_AVATAR_CHILD, EV_MSG, OPTIMIZELY_KEY, SC_WIDTH } from "@/core/constants";
import { t } from "@/core/texts";
import type { ParentScreenProps } from "@/navigation";
import { useOwnFlagAsker } from "@/platform/experimentsProvider";
import { addChildImage } from "@/server/child";
import { selectToken, useAppSelector } from "@/store";

import { track } from "../track";
import { usePictureUpload } from "../usePictureUpload";

type Props = ParentScreenProps<"AddChildStep2">;

/**
 * Sizes the circle and its badge together. On a 400-point wide screen it is 160, giving a radius
 * of 80 and a badge inset of 8.
 */
const AVATAR = SC_WIDTH * 0.4;

/** The photo step: the new child's picture, uploaded as soon as it is picked. */
export default function AddChildStep2({ navigation, route }: Props) {
  const child = route.params;
  const token = useAppSelector(selectToken);
  const flagOn = useOwnFlagAsker(OPTIMIZELY_KEY);
  // Holds the path from the server's answer, not that of the picked file, so the avatar shows what
  // was actually uploaded.
  const [image, setImage] = useState<string | undefined>(undefined);
  // Next waits for one upload to have answered with a picture.
  const showNext = image !== undefined;
  // The first function sends the picked file for this child, the second handles the answer. The
  // picker must stay in the rendered tree below, as the hook hands it over for the screen to
  // place.
  const { fetching, uploadImage, picker } = usePictureUpload(
    (pictureUri) => addChildImage(pictureUri, child.id, token ?? ""),
    (uploaded) => {
      track(EV_MSG.ADD_CHILD_IMG_SUCC);
      // Makes the avatar switch from the default picture and enables Next in the same render. A
      // later upload replaces the path, and Next stays enabled meanwhile.
      setImage(uploaded.filepath);
    },
  );

  // The photo stays on the server: the child passed on is the one received.
  const handleNext = () => {
    // The same choice the first step makes when it leaves the camera step out, so the school step
    // is not lost by passing through here.
    if (flagOn("add_child_school")) navigation.navigate("AddChildStep2bis", child);
    else navigation.navigate("AddChildProgram", child);
  };

  // The avatar and the upload button start the same pick. Skip shares its handler with Next but
  // does not wait for an image, so a parent without a photo can go on. The overlay is drawn last,
  // above the rest, while an upload runs.
  return (
    <View style={styles.screen} testID="add-child-step2">
      {picker}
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

/**
 * The badge is positioned absolutely inside the touchable avatar, so it follows the picture and a
 * press on it starts a pick too.
 */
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
