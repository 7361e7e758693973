import { useCallback } from "react";

import { isEmailValid, isPasswordValid } from "@/components/validators";

import type { CredentialsField, CredentialsFormProps } from "./CredentialsForm";
import { useForm, type Checks } from "./useForm";
import { useFormSubmit } from "./useFormSubmit";

const FIELDS = ["email", "password"] as const;

/** The checks of a parent's e-mail and password, in the log-in and the e-mail sign-up alike. */
export const PARENT_CREDENTIALS: Checks<CredentialsField> = {
  email: [isEmailValid, "valid_email"],
  password: [isPasswordValid, "valid_pass"],
};

export interface CredentialsFormOptions {
  /** What the name field holds at first. */
  email?: string;
  /** Whether the name is trimmed at both ends as it is typed (the log-ins). */
  trimName: boolean;
  /** The name's check and the password's. */
  checks: Checks<CredentialsField>;
  /** The request and the steps after it, given the fields as they are at the press; a
   * rejection ends in the alert. */
  send(fields: Record<CredentialsField, string>): Promise<void>;
  /** The title of that alert ("" for none). */
  failureTitle: string;
}

/**
 * The state of a credentials form and its submit, as the props `CredentialsForm` takes. The
 * password always stays exactly as typed.
 */
export function useCredentialsForm({
  email = "",
  trimName,
  checks,
  send,
  failureTitle,
}: CredentialsFormOptions): Pick<
  CredentialsFormProps,
  "form" | "onChange" | "onSubmit" | "fetching"
> {
  const { form, latest, getHandler, check } = useForm(FIELDS, { email });
  const { fetching, submit } = useFormSubmit();
  const onChange = useCallback(
    (field: CredentialsField) => getHandler(field, { trim: trimName && field === "email" }),
    [getHandler, trimName],
  );
  const onSubmit = () =>
    void submit({ validate: () => check(checks), send: () => send(latest.current), failureTitle });
  return { form, onChange, onSubmit, fetching };
}
