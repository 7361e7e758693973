import { WebView } from "react-native-webview";

import type { PageViewModule } from "./pageView.types";

export { PAGE_CHANNEL, type PageViewProps } from "./pageView.types";

/** The platform's web view: it runs the script after every load and hands on its messages. */
export const PageView: PageViewModule["PageView"] = ({
  uri,
  injectedScript,
  onMessage,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
}) => (
  <WebView
    source={{ uri }}
    injectedJavaScript={injectedScript}
    onMessage={(event) => onMessage(event.nativeEvent.data)}
    onLoadStart={onLoadStart}
    onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
    onLoadEnd={onLoadEnd}
    onError={onError}
    onHttpError={onError}
    style={style}
    testID={testID}
  />
);
