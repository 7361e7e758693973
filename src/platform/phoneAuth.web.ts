import { createLocalPhoneAuth } from "./phoneAuthLocal";

export type { PhoneAuthService, PhoneConfirmation, PhoneUser } from "./phoneAuth.types";
export { PHONE_AUTH_ERRORS } from "./phoneAuth.types";

/** The phone-number sign-in service (our local one; see phoneAuthLocal.ts). */
export const { phoneAuth, phoneAuthTestHandle } = createLocalPhoneAuth({
  // The browser demo's "SMS": the console, in every build, since no message is sent.
  deliver: (phoneNumber, code) =>
    console.info(`Phone sign-in (local service): the code for ${phoneNumber} is ${code}`),
});
