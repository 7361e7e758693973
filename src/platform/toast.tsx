/*
 * Shows toasts through react-native-toast-message, with a look that can be mirrored for
 * right-to-left text. showToast turns the request's kind into a type name, and the mounted
 * ToastRoot finds the component for that name in one of two configs built at load.
 */
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
} from "react-native-toast-message";

import type { ToastKind, ToastModule } from "./toast.types";

export type { ToastKind, ToastRequest } from "./toast.types";

/**
 * Each value must also be a key of ACCENT to get the look built here: "danger" becomes "error",
 * drawn with the #FE6301 edge.
 */
const kindToType: Record<ToastKind, string> = { danger: "error", success: "success", info: "info" };
// The kit's own accent colours, by toast type.
const ACCENT: Record<string, string> = { error: "#FE6301", success: "#69C779", info: "#87CEFA" };

export const showToast: ToastModule["showToast"] = (request) => {
  Toast.show({
    type: kindToType[request.kind ?? "info"],
    text1: request.text,
    visibilityTime: request.duration ?? 3000,
    position: request.position ?? "bottom",
    bottomOffset: request.bottomOffset,
    topOffset: request.topOffset,
  });
};

/** The kit's toast, its accent edge and text at the start of the reading direction. */
function toastLook(type: string, rtl: boolean) {
  const edge = rtl
    ? { borderLeftWidth: 0, borderRightWidth: 5, borderRightColor: ACCENT[type] }
    : { borderLeftColor: ACCENT[type] };
  // The library's props are spread first so that the test id and styles set after them win.
  const LaidOut = (props: BaseToastProps) => (
    <BaseToast
      {...props}
      testID="toast"
      style={[edge, rtl && { flexDirection: "row-reverse" }]}
      contentContainerStyle={rtl ? { alignItems: "flex-end" } : undefined}
      text1Style={rtl ? { textAlign: "right", writingDirection: "rtl" } : undefined}
    />
  );
  return LaidOut;
}

const configs = (rtl: boolean): ToastConfig =>
  Object.fromEntries(Object.keys(ACCENT).map((type) => [type, toastLook(type, rtl)]));
/**
 * Both configs are built once, outside rendering: toastLook returns a new component on each call,
 * and React remounts whatever changes its component type.
 */
const LTR = configs(false);
const RTL = configs(true);

export const ToastRoot: ToastModule["ToastRoot"] = ({ rtl = false }) => (
  <Toast config={rtl ? RTL : LTR} />
);
