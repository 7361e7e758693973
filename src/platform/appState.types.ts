/** Where the application stands: in front, behind another one, or in between (iOS only). */
export type AppStateName = "active" | "background" | "inactive";

export type AppStateListener = (state: AppStateName) => void;

/** What appState.ts, its web twin and jest's fake all export. */
export interface AppStateModule {
  currentAppState(): AppStateName;
  /** Called at each change of state; the answer removes the listener. */
  addAppStateListener(listener: AppStateListener): () => void;
}
