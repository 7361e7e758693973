import { useEffect, useLayoutEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { PAGE_CHANNEL, type PageViewModule, type PageViewProps } from "./pageView.types";

export { PAGE_CHANNEL, type PageViewProps } from "./pageView.types";

// The browser's page view is a frame. A page of this app's own origin is reached inside: the
// layer gives it the same message channel as the phones' web view, runs the script in it after
// each load and reads the answer's status. A page of another origin shows and loads, but the
// browser keeps its insides closed: no script, no messages, no status.

type Handlers = Pick<
  PageViewProps,
  "onMessage" | "onLoadStart" | "onLoadProgress" | "onLoadEnd" | "onError"
>;

/** What the bridge posts up to this window. */
interface Posted {
  channel: typeof PAGE_CHANNEL;
  data: string;
}

const isPosted = (value: unknown): value is Posted =>
  typeof value === "object" &&
  value !== null &&
  (value as Posted).channel === PAGE_CHANNEL &&
  typeof (value as Posted).data === "string";

type FrameWindow = Window & { eval(code: string): unknown };

/** The frame's window when the page inside is of this origin, else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading a cross-origin document throws; an error page of the browser is cross-origin too.
    return win && win.document && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null;
  }
}

const isOwnOrigin = (uri: string): boolean => {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

/** The HTTP status the page was answered with, when the browser tells it (0 when not). */
function responseStatus(win: FrameWindow): number {
  const [entry] = win.performance.getEntriesByType("navigation") as (PerformanceEntry & {
    responseStatus?: number;
  })[];
  return entry?.responseStatus ?? 0;
}

/**
 * Defined inside the frame, so that the messages come from the frame's own window: the phones'
 * channel, posting each text up to this window.
 */
const bridgeScript = () => {
  const channel = JSON.stringify(PAGE_CHANNEL);
  const origin = JSON.stringify(window.location.origin);
  return (
    `window[${channel}] = { postMessage: function (data) {` +
    ` window.parent.postMessage({ channel: ${channel}, data: String(data) }, ${origin}); } };`
  );
};

function PageViewFrame({ uri, injectedScript, style, testID, ...handlers }: PageViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The latest handlers and script, for the frame's events, which outlive a drawing.
  const latest = useRef<Handlers & { script: string }>({ ...handlers, script: injectedScript });
  useLayoutEffect(() => {
    latest.current = { ...handlers, script: injectedScript };
  });
  const loading = useRef(false);

  useEffect(() => {
    const onPosted = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      if (event.origin !== window.location.origin || !isPosted(event.data)) return;
      latest.current.onMessage(event.data.data);
    };
    window.addEventListener("message", onPosted);
    return () => window.removeEventListener("message", onPosted);
  }, []);

  useEffect(() => {
    loading.current = true;
    latest.current.onLoadStart();
  }, [uri]);

  const onLoad = () => {
    const handlers = latest.current;
    if (!loading.current) handlers.onLoadStart();
    loading.current = false;
    const win = sameOriginWindow(frameRef.current);
    if (!win) {
      // A page of ours that cannot be reached is the browser's error page.
      if (isOwnOrigin(uri)) handlers.onError();
      else {
        handlers.onLoadProgress(1);
        handlers.onLoadEnd();
      }
      return;
    }
    if (responseStatus(win) >= 400) {
      handlers.onError();
      return;
    }
    // The next page of this frame starts loading when this one goes.
    win.addEventListener("pagehide", () => {
      loading.current = true;
      latest.current.onLoadStart();
    });
    handlers.onLoadProgress(1);
    try {
      win.eval(bridgeScript());
      win.eval(handlers.script);
    } catch {
      // The page's own state broke the script: it shows all the same, without its messages.
    }
    handlers.onLoadEnd();
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe ref={frameRef} src={uri} onLoad={onLoad} style={frameStyle} title={testID} />
    </View>
  );
}

const frameStyle = { border: 0, width: "100%", height: "100%", display: "block" } as const;

const styles = StyleSheet.create({ frame: { flex: 1 } });

export const PageView: PageViewModule["PageView"] = PageViewFrame;
