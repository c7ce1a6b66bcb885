import { useCallback, useState } from 'react';

import type { Validator } from './formValidators';

/**
 * Form checks that run only when the primary button is pressed: `validate` checks every
 * field, shows the messages under the fields and says whether the form is valid.
 */
export function useFormChecks<K extends string>(checks: Record<K, Validator>) {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const validate = useCallback(
    (values: Record<K, string>): boolean => {
      const next: Partial<Record<K, string>> = {};
      for (const key of Object.keys(checks) as K[]) next[key] = checks[key](values[key]);
      setErrors(next);
      return Object.values(next).every((message) => message === undefined);
    },
    // The checks are fixed per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { errors, validate };
}
