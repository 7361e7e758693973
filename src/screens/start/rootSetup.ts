import { logger } from "@/core/logger";
import { analyticsService } from "@/core/analyticsService";
import { colorLog } from "@/core/colorLog";
import { AppManifest, RELEASE_NAME } from "@/core/manifest";
import { ENV, OPTIMIZELY_KEY, SEGMENT_KEY } from "@/core/constants";
import { crashReporter } from "@/core/crashReporter";
import { keepAppDirection } from "@/platform/direction";
import { createExperimentClient, type ExperimentClient } from "@/platform/experiments";
import { startHardwareBack } from "@/platform/hardwareBack";
import { pushService, type PushMessage } from "@/platform/push";
import { fontsActionCreators, store } from "@/store";
import { goBackOneScreen } from "@/navigation";

import { ALMARAI_FONTS } from "@/components/fonts";

import { installSessionTestHook } from "./sessionTestHook";

const logMessage = (what: string) => (message: PushMessage | null) =>
  logger.debug(`push: ${what}`, message);

/** Everything the root sets up once per start, before its first render. */
export function setUpRoot(): ExperimentClient {
  keepAppDirection();

  pushService.installHandlers({
    onForegroundMessage: logMessage("message in the foreground"),
    onBackgroundMessage: logMessage("message in the background"),
    onOpenedFromBackground: logMessage("opened from the background"),
    onOpenedFromQuit: logMessage("opened from a quit state"),
  });

  Object.assign(console, { colorLog });
  // The browser's Back that no screen takes goes back a screen, as a phone's does.
  startHardwareBack(() => void goBackOneScreen());
  installSessionTestHook();

  const experimentClient = createExperimentClient(OPTIMIZELY_KEY);
  experimentClient
    .onReady()
    .then(() => {
      logger.debug("optimizelyClientInstance ready");
      analyticsService.setOptimizelyInstance(experimentClient);
      analyticsService.setup(SEGMENT_KEY, {
        recordScreenViews: false,
        trackAppLifecycleEvents: false,
      });
    })
    .catch((error) => logger.debug("experiments: not ready", error?.message));

  crashReporter.init({
    dsn: AppManifest.extra.settings.crashReportDsn,
    environment: ENV,
    release: RELEASE_NAME,
    releaseCommits: true,
    enableAutoSessionTracking: true,
    enableInExpoDevelopment: true,
    debug: true,
  });

  void store.dispatch(fontsActionCreators.loadAsync(ALMARAI_FONTS));
  // No icon font here: each icon set loads its own font the first time it draws.
  return experimentClient;
}

/** A random id for the experiment provider's user, tied to nobody. */
export const randomUserId = (): string => Math.random().toString(36).substring(7);
