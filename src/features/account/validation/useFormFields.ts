import { useState } from 'react';

import type { Validator } from './formValidators';

/** What a text field of an account form takes from `useFormFields`. */
export type FormFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  errorText?: string;
};

/**
 * The texts of an account form and their checks. The checks run only when the primary
 * button is pressed: `submit(send)` checks every field, shows the messages under the
 * fields and, when all pass, calls `send` with every text trimmed. `field(name)` is
 * what that field's text control takes.
 */
export function useFormFields<K extends string>(
  checks: Record<K, Validator>,
  initial: Partial<Record<NoInfer<K>, string>> = {},
) {
  const [values, setValues] = useState(() => {
    const start = {} as Record<K, string>;
    for (const key of Object.keys(checks) as K[]) start[key] = initial[key] ?? '';
    return start;
  });
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});

  const field = (key: K): FormFieldProps => ({
    value: values[key],
    onChangeText: (text) => setValues((current) => ({ ...current, [key]: text })),
    errorText: errors[key],
  });

  const submit = (send: (trimmed: Record<K, string>) => void) => () => {
    const found: Partial<Record<K, string>> = {};
    const trimmed = {} as Record<K, string>;
    for (const key of Object.keys(checks) as K[]) {
      found[key] = checks[key](values[key]);
      trimmed[key] = values[key].trim();
    }
    setErrors(found);
    if (Object.values(found).every((message) => message === undefined)) send(trimmed);
  };

  return { values, field, submit };
}
