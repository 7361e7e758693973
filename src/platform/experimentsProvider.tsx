import { createContext, useContext, useEffect, useState, type ReactNode } from "react";

import type { ExperimentClient } from "./experiments";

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
