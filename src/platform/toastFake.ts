import type { ToastModule, ToastRequest } from "./toast.types";

// Jest's set-up puts this module in the place of toast.ts.
const shown: ToastRequest[] = [];

export const showToast: ToastModule["showToast"] = (request) => {
  shown.push(request);
};

export const ToastRoot: ToastModule["ToastRoot"] = () => null;

/** Test handle: the toasts shown, in order. */
export const toastTestHandle = {
  shown,
  clear(): void {
    shown.length = 0;
  },
};
