import Toast from "react-native-toast-message";

export type ToastKind = "danger" | "success" | "info";

export interface ToastRequest {
  text: string;
  kind?: ToastKind;
  duration?: number;
  position?: "top" | "bottom";
  bottomOffset?: number;
}

const shown: ToastRequest[] = [];
const kindToType: Record<ToastKind, string> = { danger: "error", success: "success", info: "info" };

/** A transient banner over the screen. */
export function showToast(request: ToastRequest): void {
  if (process.env.NODE_ENV === "test") shown.push(request);
  Toast.show({
    type: kindToType[request.kind ?? "info"],
    text1: request.text,
    visibilityTime: request.duration ?? 3000,
    position: request.position ?? "bottom",
    bottomOffset: request.bottomOffset,
  });
}

/** The root draws this once, above the navigator. */
export const ToastRoot = Toast;

export const toastTestHandle = {
  shown,
  clear(): void {
    shown.length = 0;
  },
};
