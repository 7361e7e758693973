import { useCallback, useState } from "react";

/** A failure's message as an alert shows it. */
export const failureMessage = (error: unknown): string =>
  (error as { message?: unknown } | null)?.message
    ? String((error as { message: unknown }).message)
    : String(error);

/**
 * A form's values and error lines in one record, and `getHandler(field)`, which gives the
 * function that sets that field.
 */
export function useForm<F extends object>(initial: F) {
  const [form, setForm] = useState(initial);
  const getHandler = useCallback(
    <K extends keyof F>(field: K) =>
      (value: F[K]) =>
        setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  return { form, setForm, getHandler };
}

/** A form step's handler maker, as the forms receive it. */
export type GetHandler<F> = <K extends keyof F>(field: K) => (value: F[K]) => void;
