import type * as SentryModule from "@sentry/react-native";

import type { CrashReportClient, CrashReportOptions, Scrub } from "./crashReports.types";

/** What the adapter uses of the reporting service's SDK. */
export type SentrySdk = Pick<
  typeof SentryModule,
  "init" | "captureException" | "captureMessage" | "setUser" | "getClient"
>;

type SentryOptions = Parameters<SentrySdk["init"]>[0];

/**
 * The SDK's options from ours. `releaseCommits` has no run-time counterpart: commits are tied
 * to a release when it is uploaded, not by the client. The SDK's own debug output stays out of
 * production builds, which write warnings and errors only.
 */
export function sentryOptions(options: CrashReportOptions, scrub: Scrub): SentryOptions {
  return {
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    enableAutoSessionTracking: options.enableAutoSessionTracking,
    enabled: options.enableInExpoDevelopment || !__DEV__,
    debug: options.debug && options.environment !== "production",
    sendDefaultPii: false,
    // The scrub keeps the shape of what it is given: records stay records.
    beforeSend: (event) => scrub(event) as typeof event,
    beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb) as typeof breadcrumb,
  };
}

/** Our crash-report client over the service's SDK. */
export function createSentryCrashClient(sdk: SentrySdk): CrashReportClient {
  return {
    init(options, scrub) {
      sdk.init(sentryOptions(options, scrub));
      // The SDK stays quiet about an address it cannot read and just sends nothing.
      if (!sdk.getClient()?.getDsn()) throw new Error("the reporting address was refused");
    },
    captureException(error, context) {
      sdk.captureException(error, context);
    },
    captureMessage(message, level) {
      sdk.captureMessage(message, level);
    },
    configureScope(callback) {
      callback({ setUser: (user) => sdk.setUser(user) });
    },
  };
}
