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

/** What leaves the device: a report or breadcrumb as it may be sent. */
export type Scrub = (value: unknown) => unknown;

/** The crash-report client's operations, as the facade hands them on. */
export interface CrashReportClient {
  /** Starts reporting; `scrub` runs on every report and breadcrumb before it is sent. */
  init(options: CrashReportOptions, scrub: Scrub): void;
  captureException(error: unknown, context?: CaptureContext): void;
  captureMessage(message: string, level?: MessageLevel): void;
  configureScope(callback: (scope: CrashScope) => void): void;
}
