import { useCallback, useRef, useState } from "react";

import { t, type TextKey } from "@/core/texts";

/** A form's values and one error line per field, in one record (`email`, `email_error`, ...). */
export type Form<F extends string> = Record<F | `${F}_error`, string>;

/** Per field: the check its value must pass and the key of the text shown when it fails. */
export type Checks<F extends string> = Partial<Record<F, [(value: string) => boolean, TextKey]>>;

const errorKey = <F extends string>(field: F) => `${field}_error` as const;

function blankForm<F extends string>(fields: readonly F[], values: Partial<Record<F, string>>) {
  const form = {} as Form<F>;
  for (const field of fields) {
    form[field] = values[field] ?? "";
    form[errorKey(field)] = "";
  }
  return form;
}

/**
 * The state record `form` of a sign-in form. `getHandler(field)` writes what is typed into
 * that field, trimmed at both ends when told; `check` puts every field's error line in one
 * update and tells whether all passed. `latest` is the form as last written, for handlers that
 * run after a render.
 */
export function useForm<F extends string>(
  fields: readonly F[],
  initial: Partial<Record<F, string>> = {},
) {
  const [form, setFormState] = useState(() => blankForm(fields, initial));
  const latest = useRef(form);

  const update = useCallback((change: (previous: Form<F>) => Form<F>) => {
    latest.current = change(latest.current);
    setFormState(latest.current);
  }, []);

  const getHandler = useCallback(
    (field: F, { trim = false } = {}) =>
      (text: string) =>
        update((previous) => ({ ...previous, [field]: trim ? text.trim() : text })),
    [update],
  );

  const check = useCallback(
    (checks: Checks<F>): boolean => {
      const errors: Partial<Form<F>> = {};
      let passed = true;
      for (const field of Object.keys(checks) as F[]) {
        const [valid, key] = checks[field]!;
        const ok = valid(latest.current[field]);
        passed &&= ok;
        errors[errorKey(field)] = ok ? "" : t(key);
      }
      update((previous) => ({ ...previous, ...errors }));
      return passed;
    },
    [update],
  );

  return { form, latest, update, getHandler, check };
}
