/*
 * Hands toast requests to react-native-toast-message and uses that library's own component as the
 * root.
 */
import Toast from "react-native-toast-message";

import type { ToastKind, ToastModule } from "./toast.types";

export type { ToastKind, ToastRequest } from "./toast.types";

const kindToType: Record<ToastKind, string> = { danger: "error", success: "success", info: "info" };

export const showToast: ToastModule["showToast"] = (request) => {
  // Only null or undefined fields take the defaults, so a duration of 0 is passed on as 0.
  Toast.show({
    type: kindToType[request.kind ?? "info"],
    text1: request.text,
    visibilityTime: request.duration ?? 3000,
    position: request.position ?? "bottom",
    bottomOffset: request.bottomOffset,
  });
};

export const ToastRoot: ToastModule["ToastRoot"] = Toast;
