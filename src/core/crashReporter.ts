import { crashReportClient, type CrashReportOptions } from "@/platform/crashReports";
import { withoutCredentials } from "@/server/safeLog";

/**
 * An error as it may be reported: its name, message and stack, and its own fields without
 * credentials (a refusal's answer can echo the form it was sent).
 */
export function reportableError(error: unknown): unknown {
  if (!(error instanceof Error)) return withoutCredentials(error);
  const copy = Object.create(Object.getPrototypeOf(error)) as Error;
  for (const key of ["message", "stack"] as const) {
    if (error[key] !== undefined) {
      Object.defineProperty(copy, key, { value: error[key], writable: true, configurable: true });
    }
  }
  return Object.assign(copy, withoutCredentials({ ...error }));
}

/**
 * The crash-report client's operations, plus a `logout` that keeps the user. Every report and
 * breadcrumb goes through the credential scrub, whoever files it.
 */
export const crashReporter = {
  init(options: CrashReportOptions): void {
    crashReportClient.init(options, withoutCredentials);
  },
  captureException(
    error: unknown,
    context?: Parameters<typeof crashReportClient.captureException>[1],
  ): void {
    crashReportClient.captureException(reportableError(error), context);
  },
  captureMessage: crashReportClient.captureMessage,
  configureScope: crashReportClient.configureScope,
  logout(): boolean {
    return false;
  },
};
