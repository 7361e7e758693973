import { useCallback, useState } from "react";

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
