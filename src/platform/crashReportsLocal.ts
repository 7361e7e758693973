import type { CrashReportClient, CrashUser } from "./crashReports.types";
import { createRecorder } from "./recorder";

const recorder = createRecorder("crash-reports");
let currentUser: CrashUser | null = null;

/** The local crash-report client: keeps what would be reported, sends nothing. */
export const localCrashReportClient: CrashReportClient = {
  init(options) {
    recorder.record("init", options);
  },
  captureException(error, context) {
    recorder.record("captureException", error, context);
  },
  captureMessage(message, level) {
    recorder.record("captureMessage", message, level);
  },
  configureScope(callback) {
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
