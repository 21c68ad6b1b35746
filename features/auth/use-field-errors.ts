import { useCallback, useState } from 'react';

/**
 * A form's messages per field. A field is checked when it loses focus, and only while it holds
 * text, so leaving an empty field never scolds; typing into a field clears its message.
 */
export function useFieldErrors<F extends string>(
  fieldError: (field: F, value: string) => string | undefined,
) {
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});

  const checkField = useCallback(
    (field: F, value: string) => {
      setErrors((current) => {
        const next = { ...current };
        const message = value.trim() ? fieldError(field, value) : undefined;
        if (message) next[field] = message;
        else delete next[field];
        return next;
      });
    },
    [fieldError],
  );

  const clearError = useCallback((field: F) => {
    setErrors((current) => {
      if (!current[field]) return current;
      const next = { ...current };
      delete next[field];
      return next;
    });
  }, []);

  return { errors, setErrors, checkField, clearError };
}
