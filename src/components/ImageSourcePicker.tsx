import { Pressable, StyleSheet, Text, TouchableOpacity, View } from "react-native";

import { analyticsService } from "@/core/analyticsService";
import { logger } from "@/core/logger";
import { CLR, EV_MSG, SEGMENT_INTEGRATIONS } from "@/core/constants";
import { t } from "@/core/texts";
import { pickImage, type ImageSource, type PickedImage } from "@/platform/imagePicker";

import { Icon } from "./kit";

export type { PickedImage } from "@/platform/imagePicker";

/** The screen that shows the card: it keeps the waiting flag that puts its spinner up. */
export interface ImagePickerHost {
  setState(patch: { fetching_from_server: boolean }): void;
}

export interface ImageSourcePickerProps {
  context: ImagePickerHost;
  /** Shows (true) or hides (false) the host's window that holds the card; the card only hides. */
  toggleImagePickingModal: (visible: boolean) => void;
  /** The host's handling of the answer, cancelled or picked. */
  handlePickedImage: (answer: PickedImage) => void;
}

const SOURCES: { source: ImageSource; glyph: string; event: string }[] = [
  { source: "camera", glyph: "ios-camera", event: EV_MSG.IMAGE_PICKER_CAMERA },
  { source: "library", glyph: "ios-images", event: EV_MSG.IMAGE_PICKER_GALLERY },
];

/** The card that asks where a new picture comes from and hands the picker's answer back. */
export function ImageSourcePicker({
  context,
  toggleImagePickingModal,
  handlePickedImage,
}: ImageSourcePickerProps) {
  const dismiss = () => {
    toggleImagePickingModal(false);
    context.setState({ fetching_from_server: false });
  };

  const choose = async (source: ImageSource, event: string) => {
    const options = { integrations: SEGMENT_INTEGRATIONS };
    analyticsService.track(EV_MSG.IMAGE_PICKER, {}, options);
    analyticsService.track(event, {}, options);
    let answer: PickedImage;
    try {
      answer = await pickImage(source);
    } catch (error) {
      // Nothing is shown: the card closes and the host's spinner goes.
      toggleImagePickingModal(false);
      logger.error("ImageSourcePicker: the picture source could not be opened", error);
      context.setState({ fetching_from_server: false });
      return;
    }
    toggleImagePickingModal(false);
    handlePickedImage(answer);
  };

  return (
    // A press that ends on the backdrop, or on the card outside its buttons, dismisses it.
    <Pressable testID="image-picker-backdrop" style={styles.backdrop} onPress={dismiss}>
      <View style={styles.card}>
        <Text style={styles.heading}>{t("add_image")}</Text>
        <View style={styles.row}>
          {SOURCES.map(({ source, glyph, event }) => (
            <TouchableOpacity
              key={source}
              testID={`image-picker-${source}`}
              accessibilityRole="button"
              style={styles.source}
              onPress={() => void choose(source, event)}
            >
              <Icon name={glyph} size={40} color="white" />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: "rgba(0,0,0,0.2)",
    alignItems: "center",
    justifyContent: "center",
  },
  card: {
    backgroundColor: "white",
    margin: 20,
    borderRadius: 20,
    padding: 15,
    alignItems: "center",
    shadowColor: "#000",
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  heading: { fontWeight: "bold", textAlign: "center", marginBottom: 15 },
  row: { flexDirection: "row" },
  source: {
    borderRadius: 20,
    padding: 20,
    margin: 5,
    elevation: 2,
    backgroundColor: CLR.mainBlue,
  },
});
