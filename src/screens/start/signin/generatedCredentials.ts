import { randomUsername as randomRun } from "@/server/username";

/** Symbols in each random run of the generated credentials. */
export const RUN_LENGTH = 16;

/**
 * The e-mail address and password a phone sign-up creates the account with (the server needs
 * both; the parent never sees them). They are real credentials the e-mail log-in accepts, so
 * each run is drawn from the secure random source. Never shown, stored or logged.
 */
export function generatedCredentials(): { email: string; password: string } {
  return {
    email: `${randomRun(RUN_LENGTH)}@${randomRun(RUN_LENGTH)}.${randomRun(RUN_LENGTH)}`,
    password: randomRun(RUN_LENGTH),
  };
}
