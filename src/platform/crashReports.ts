import { createRecorder } from "./recorder";

export interface CrashReportOptions {
  dsn: string;
  environment: string;
  release: string;
  enableAutoSessionTracking: boolean;
  enableInExpoDevelopment: boolean;
  debug: boolean;
  releaseCommits: boolean;
}

export interface CrashUser {
  id: string;
}

export interface CrashScope {
  setUser(user: CrashUser | null): void;
}

export interface CaptureContext {
  tags?: Record<string, string>;
}

export type MessageLevel = "debug" | "info" | "warning" | "error";

const recorder = createRecorder("crash-reports");
let currentUser: CrashUser | null = null;

/** The crash-report client: a local recorder until a reporting service is wired in. */
export const crashReportClient = {
  init(options: CrashReportOptions): void {
    recorder.record("init", options);
  },
  captureException(error: unknown, context?: CaptureContext): void {
    recorder.record("captureException", error, context);
  },
  captureMessage(message: string, level?: MessageLevel): void {
    recorder.record("captureMessage", message, level);
  },
  configureScope(callback: (scope: CrashScope) => void): void {
    callback({
      setUser(user) {
        currentUser = user;
        recorder.record("setUser", user);
      },
    });
  },
};

/** Test handle: what was reported, and the current user. */
export const crashReportsTestHandle = {
  calls: recorder.calls,
  currentUser: (): CrashUser | null => currentUser,
  clear(): void {
    recorder.clear();
    currentUser = null;
  },
};
