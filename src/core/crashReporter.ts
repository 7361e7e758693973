import { crashReportClient } from "@/platform/crashReports";

/** The crash-report client's operations unchanged, plus a `logout` that keeps the user. */
export const crashReporter = {
  ...crashReportClient,
  logout(): boolean {
    return false;
  },
};
