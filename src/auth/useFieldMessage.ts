import { useCallback, useState } from 'react';

import type { FieldCheck } from './validation';

/**
 * The flag and the words of the message under one account field. `show` puts a
 * check's outcome under the field and tells whether the field passed.
 */
export function useFieldMessage() {
  const [error, setError] = useState(false);
  const [errorText, setErrorText] = useState('');
  const show = useCallback((check: FieldCheck): boolean => {
    setError(!check.ok);
    setErrorText(check.message);
    return check.ok;
  }, []);
  return { error, errorText, show };
}
