import { logger } from "@/core/logger";
import { analyticsService } from "@/core/analyticsService";
import { colorLog } from "@/core/colorLog";
import { AppManifest, RELEASE_NAME } from "@/core/manifest";
import { ENV, OPTIMIZELY_KEY, SEGMENT_KEY } from "@/core/constants";
import { crashReporter } from "@/core/crashReporter";
import { createExperimentClient, type ExperimentClient } from "@/platform/experiments";
import { pushService, type PushMessage } from "@/platform/push";
import { fontsActionCreators, store } from "@/store";

import { ALMARAI_FONTS } from "@/components/fonts";
import { iconFonts } from "@/components/kit";
import { loadFonts } from "@/platform/fonts";

const logMessage = (what: string) => (message: PushMessage | null) =>
  logger.debug(`push: ${what}`, message);

/** Everything the root sets up once per start, before its first render. */
export function setUpRoot(): ExperimentClient {
  pushService.installHandlers({
    onForegroundMessage: logMessage("message in the foreground"),
    onBackgroundMessage: logMessage("message in the background"),
    onOpenedFromBackground: logMessage("opened from the background"),
    onOpenedFromQuit: logMessage("opened from a quit state"),
  });

  Object.assign(console, { colorLog });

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
  // Icon glyphs are drawn from fonts too; the browser has none of them until they load.
  loadFonts(iconFonts).catch((error) => logger.debug("fonts: icons not loaded", error?.message));
  return experimentClient;
}

/** The experiment provider's user: a fresh random id at each render, tied to nobody. */
export const randomUserId = (): string => Math.random().toString(36).substring(7);
