import { asText, readRow, Refusal, type Id, type Row } from "./answers";
import type { FailureRule } from "./callServer";
import { apiResponse, type FailureLike } from "./request";

// What the sign-up and log-in requests share: how their answer passes, and their failure rule.

export const statusIsSuccess = (body: Row): boolean => body.status === "success";
export const idOf = (body: Row): Id => body.id as Id;

/** The result of an answer that passes; any other answer is a refusal with the server's message. */
export const signInAnswer =
  <T>(passes: (body: Row) => boolean, result: (body: Row) => T) =>
  (answer: unknown): T => {
    const body = readRow(answer);
    if (!passes(body)) throw new Refusal(asText(body.message));
    return result(body);
  };

/**
 * A refusal is reported once, under `reportAs` (the request's label unless told), and rejects
 * with a record of the server's message alone, which the caller shows; it gets no failure line.
 * Any other failure gets its line and the shared rule: it rejects on a status below 500 and
 * answers false otherwise, or always rejects when told. Nothing of the form (passwords) reaches
 * a report: only the failure's message, status and answer do.
 */
export function signInFailure(reportAs?: string): FailureRule<false>;
export function signInFailure(reportAs: string, alwaysReject: true): FailureRule<never>;
export function signInFailure(reportAs?: string, alwaysReject = false): FailureRule<false> {
  return {
    logged: (failure) => !(failure instanceof Refusal),
    settle: (failure, label) =>
      failure instanceof Refusal
        ? apiResponse({ message: failure.message }, reportAs ?? label, true)
        : apiResponse(failure as FailureLike, reportAs ?? label, alwaysReject),
  };
}
