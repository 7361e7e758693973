import { logger } from "@/core/logger";

import { readManifest } from "./appConfig";
import { createLocalPhoneAuth } from "./phoneAuthLocal";
import type { PhoneAuthService } from "./phoneAuth.types";
import { unavailablePhoneAuth } from "./phoneAuthUnavailable";

export type { PhoneAuthService, PhoneConfirmation, PhoneUser } from "./phoneAuth.types";
export { PHONE_AUTH_ERRORS } from "./phoneAuth.types";

const local = createLocalPhoneAuth({
  // The browser's "SMS" in a test build or the demo: a log line, since no message is sent.
  deliver: (phoneNumber, code) =>
    logger.warn(`Phone sign-in (local service): the code for ${phoneNumber} is ${code}`),
});

/**
 * The phone-number sign-in service of the browser: the local one in a test build (which alone
 * carries its code); a production build has none on the web.
 */
export const phoneAuth: PhoneAuthService =
  readManifest().extra.settings.phoneSignInCode !== undefined
    ? local.phoneAuth
    : unavailablePhoneAuth;
export const phoneAuthTestHandle = local.phoneAuthTestHandle;
