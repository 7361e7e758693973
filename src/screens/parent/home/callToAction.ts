import { EV_MSG } from "@/core/constants";
import { logger } from "@/core/logger";
import { isWebAddress } from "@/core/webAddress";
import { navigate, type RouteName } from "@/navigation";
import { openInAppBrowser } from "@/platform/inAppBrowser";
import type { CallToAction } from "@/server/parent";

import { track } from "../track";

/**
 * The routes a card may open by name. A call-to-action carries no parameters, so only routes
 * that need none are opened: a child's or a gift's screen without its record would break.
 */
export const CTA_ROUTES = [
  "MainParent",
  "GiftListing",
  "GiftChildChoice",
  "AddChild",
  "SettingsListing",
  "BooksListing",
  "UpdatePassword",
  "ProfileList",
  "Children",
  "Gifts",
  "Settings",
] as const satisfies readonly RouteName[];

type CtaRoute = (typeof CTA_ROUTES)[number];
const isCtaRoute = (screen: unknown): screen is CtaRoute =>
  typeof screen === "string" && (CTA_ROUTES as readonly string[]).includes(screen);

/** Opens the route a card names, when it is one of the routes above. */
export function navigateToScreenCTA(screen: unknown): void {
  if (!isCtaRoute(screen)) {
    logger.warn("Feed: a call-to-action to a route that needs parameters is ignored", screen);
    return;
  }
  navigate(screen);
}

/** What a card's call-to-action does: by its action's type, or by the card's kind without one. */
export function onCTAPress(contentType: string, cta: CallToAction | undefined): void {
  if (!cta) return;
  const action = (cta.action ?? {}) as Record<string, unknown>;
  if (Object.keys(action).length > 0) {
    if (action.type === "openinbrowser") {
      if (!isWebAddress(action.link)) {
        logger.warn("Feed: a call-to-action's link is no web address, nothing opened");
        return;
      }
      void openInAppBrowser(action.link.trim()).catch((error: unknown) =>
        logger.warn("Feed: the page could not be opened", error),
      );
    } else if (action.type === "navigation") {
      navigateToScreenCTA(action.screen);
    }
    return;
  }
  if (contentType === "newcompetition") {
    track(EV_MSG.FEED_CTA_REWARDS);
    navigate("Gifts");
  }
}
