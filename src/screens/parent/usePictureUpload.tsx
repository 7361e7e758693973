import { useEffect, useMemo, useState } from "react";
import { Modal } from "react-native";

import { ImageSourcePicker, type PickedImage } from "@/components/ImageSourcePicker";
import { t } from "@/core/texts";
import { showAlert } from "@/platform/alerts";
import { isIOS } from "@/platform/flags";
import { requestCameraPermission } from "@/platform/imagePicker";
import type { UploadedImage } from "@/server/child";
import { messageOf } from "@/server/failureMessage";

import { useMounted } from "@/components/useSubmit";

/**
 * A screen's picture change: the picker card in its modal, the busy veil from the card's
 * opening until the upload ends or the card closes without a picture, and the upload itself.
 * On iOS the camera permission is asked when the screen mounts.
 */
export function usePictureUpload(
  upload: (pictureUri: string) => Promise<UploadedImage>,
  onUploaded: (uploaded: UploadedImage) => void,
) {
  const live = useMounted();
  const [fetching, setFetching] = useState(false);
  const [modalVisibility, setModalVisibility] = useState(false);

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
      const uploaded = await upload(picked.uri);
      if (live.current) onUploaded(uploaded);
    } catch (error) {
      // The picture shown stays the one the screen had.
      if (live.current) showAlert("", messageOf(error));
    } finally {
      if (live.current) setFetching(false);
    }
  };

  const picker = (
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
  );

  return { fetching, uploadImage, picker };
}
