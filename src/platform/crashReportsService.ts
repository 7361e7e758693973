import * as Sentry from "@sentry/react-native";

import { createSentryCrashClient } from "./crashReportsSentry";

// The entry of the reporting service's chunk, loaded by crashReports.ts when an address is set.
export const serviceCrashReportClient = createSentryCrashClient(Sentry);
