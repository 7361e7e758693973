import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * The object an injected script posts through, on every platform:
 * `window.ReactNativeWebView.postMessage(text)`.
 */
export const PAGE_CHANNEL = "ReactNativeWebView";

export interface PageViewProps {
  /** The page's address. */
  uri: string;
  /** Run in the page after each page load; it may post texts through PAGE_CHANNEL. */
  injectedScript: string;
  /** A text the page posted. Any script of the page can post one: callers check what it says. */
  onMessage: (data: string) => void;
  onLoadStart: () => void;
  /** How far the load is, from 0 to 1. */
  onLoadProgress: (progress: number) => void;
  onLoadEnd: () => void;
  /** The page could not be loaded, or was answered with an HTTP error status. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What pageView.tsx, its web twin and jest's fake all export. */
export interface PageViewModule {
  /** An outside web page shown inside the app. */
  PageView: ComponentType<PageViewProps>;
}
