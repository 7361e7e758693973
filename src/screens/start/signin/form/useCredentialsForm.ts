import { useCallback } from "react";

import { isEmailValid, isPasswordValid } from "@/components/validators";

import type { CredentialsField } from "./CredentialsForm";
import { useForm, type Checks } from "./useForm";
import { useFormSubmit } from "./useFormSubmit";

const FIELDS = ["email", "password"] as const;

/** The checks of a parent's e-mail and password, in the log-in and the e-mail sign-up alike. */
export const PARENT_CREDENTIALS: Checks<CredentialsField> = {
  email: [isEmailValid, "valid_email"],
  password: [isPasswordValid, "valid_pass"],
};

/**
 * The state of a credentials form and its submit step. The log-ins trim the name at both ends
 * as it is typed; the password always stays exactly as typed.
 */
export function useCredentialsForm({
  email = "",
  trimName,
}: {
  email?: string;
  trimName: boolean;
}) {
  const { form, latest, getHandler, check } = useForm(FIELDS, { email });
  const { fetching, submit } = useFormSubmit();
  const onChange = useCallback(
    (field: CredentialsField) => getHandler(field, { trim: trimName && field === "email" }),
    [getHandler, trimName],
  );
  return { form, latest, onChange, check, fetching, submit };
}
