import { useLayoutEffect } from "react";
import { View } from "react-native";

import type { PageViewModule, PageViewProps } from "./pageView.types";

export { PAGE_CHANNEL, type PageViewProps } from "./pageView.types";

// Jest's set-up puts this module in the place of pageView.tsx: the test plays the page.
let shown: PageViewProps | null = null;

export const PageView: PageViewModule["PageView"] = (props) => {
  useLayoutEffect(() => {
    shown = props;
  });
  return <View testID={props.testID} />;
};

const current = (): PageViewProps => {
  if (!shown) throw new Error("no page view is drawn");
  return shown;
};

/** Test handle: what the view was given, and the page's events. */
export const pageViewTestHandle = {
  get props(): PageViewProps {
    return current();
  },
  /** The page posts a text. */
  post: (data: string) => current().onMessage(data),
  loadStart: () => current().onLoadStart(),
  progress: (value: number) => current().onLoadProgress(value),
  loadEnd: () => current().onLoadEnd(),
  /** The page fails to load, or is answered with an error status. */
  fail: () => current().onError(),
  reset: () => {
    shown = null;
  },
};
