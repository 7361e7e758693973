import type { ComponentType } from "react";

export type ToastKind = "danger" | "success" | "info";

export interface ToastRequest {
  text: string;
  kind?: ToastKind;
  duration?: number;
  position?: "top" | "bottom";
  bottomOffset?: number;
  /** How far a toast at the top sits below the top edge. */
  topOffset?: number;
}

/** What toast.ts and jest's fake both export. */
export interface ToastModule {
  /** A transient banner over the screen. */
  showToast(request: ToastRequest): void;
  /** The root draws this once, above the navigator; `rtl` mirrors the toasts (Arabic). */
  ToastRoot: ComponentType<{ rtl?: boolean }>;
}
