import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";

import { createExperimentClient, type ExperimentClient, type FeatureFlag } from "./experiments";

interface ExperimentContextValue {
  client: ExperimentClient | null;
  user: { id: string };
  ready: boolean;
}

const ExperimentContext = createContext<ExperimentContextValue>({
  client: null,
  user: { id: "" },
  ready: false,
});

/** Hands the root's experiment client to the screens that read flags through it. */
export function ExperimentProvider(props: {
  client: ExperimentClient;
  user: { id: string };
  timeout: number;
  children: ReactNode;
}) {
  const { client, user, timeout, children } = props;
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    client
      .onReady({ timeout })
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [client, timeout]);
  return (
    <ExperimentContext.Provider value={{ client, user, ready }}>
      {children}
    </ExperimentContext.Provider>
  );
}

/** Whether a flag is on for the provider's user (off until the client is ready). */
export function useFeatureFlag(flag: string): boolean {
  const { client, user, ready } = useContext(ExperimentContext);
  return ready && client ? client.isFeatureEnabled(flag, user.id) : false;
}

/** The provider's client, for screens that ask flags for a user of their own. */
export function useExperimentClient(): ExperimentClient | null {
  return useContext(ExperimentContext).client;
}

/** Asks a flag at the moment of a decision: the caller gets whether it is on then. */
export type FlagAsker = (flag: FeatureFlag) => boolean;

/** Flags of the root's client, asked with an empty user id (off until the client is ready). */
export function useRootFlagAsker(): FlagAsker {
  const { client, ready } = useContext(ExperimentContext);
  return useCallback(
    (flag) => (ready && client ? client.isFeatureEnabled(flag, "") : false),
    [client, ready],
  );
}

/**
 * A screen's own experiment client, made once when the screen is created. Its flags are asked
 * with an empty user id and no attributes; one asked before the client is ready is off.
 */
export function useOwnFlagAsker(sdkKey: string): FlagAsker {
  const [client] = useState(() => createExperimentClient(sdkKey));
  // Read when asked, not when drawn: a press made before readiness may ask after it.
  const ready = useRef(false);
  useEffect(() => {
    let live = true;
    client
      .onReady()
      .then((answer) => {
        if (live) ready.current = answer.success;
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [client]);
  return useCallback((flag) => ready.current && client.isFeatureEnabled(flag, ""), [client]);
}

/**
 * Draws `children` with a flag's value for the provider's user, read at each render (off until
 * the client is ready).
 */
export function Feature({
  feature,
  children,
}: {
  feature: string;
  children: (enabled: boolean) => ReactNode;
}) {
  return <>{children(useFeatureFlag(feature))}</>;
}
