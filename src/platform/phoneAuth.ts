import { createLocalPhoneAuth } from "./phoneAuthLocal";

export type { PhoneAuthService, PhoneConfirmation, PhoneUser } from "./phoneAuth.types";
export { PHONE_AUTH_ERRORS } from "./phoneAuth.types";

/** The phone-number sign-in service (our local one; see phoneAuthLocal.ts). */
export const { phoneAuth, phoneAuthTestHandle } = createLocalPhoneAuth({
  // No SMS leaves the phone: the code is the setting's, written in the README.
  deliver: () => undefined,
});
