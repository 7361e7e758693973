import { Platform } from "react-native";

import { readManifest } from "./appConfig";
import { createFirebasePhoneAuth } from "./phoneAuthFirebase";
import { createLocalPhoneAuth } from "./phoneAuthLocal";
import type { PhoneAuthService } from "./phoneAuth.types";
import { unavailablePhoneAuth } from "./phoneAuthUnavailable";

export type { PhoneAuthService, PhoneConfirmation, PhoneUser } from "./phoneAuth.types";
export { PHONE_AUTH_ERRORS } from "./phoneAuth.types";

// No SMS leaves the phone: the local service's code is the setting's, written in the README.
const local = createLocalPhoneAuth({ deliver: () => undefined });

const settings = readManifest().extra.settings;

/**
 * The phone-number sign-in service: the outside service where this platform's build has its
 * files, else the local one in a test build (which alone carries its code), else none.
 */
export const phoneAuth: PhoneAuthService = settings.firebasePlatforms?.includes(Platform.OS)
  ? createFirebasePhoneAuth(() =>
      import("./phoneAuthService").then((module) => module.firebaseAuthSdk),
    )
  : settings.phoneSignInCode !== undefined
    ? local.phoneAuth
    : unavailablePhoneAuth;
export const phoneAuthTestHandle = local.phoneAuthTestHandle;
