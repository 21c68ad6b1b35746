import { useCallback, useState } from 'react';

/**
 * A form's messages per field. A field is checked when it loses focus, and only while it holds
 * text, so leaving an empty field never scolds; typing into a field clears its message. A submit
 * checks every field, empty ones too, and replaces all the messages.
 */
export function useFieldErrors<F extends string>(
  fieldError: (field: F, value: string) => string | undefined,
) {
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});

  const checkField = useCallback(
    (field: F, value: string) => {
      setErrors((current) => {
        const message = value.trim() ? fieldError(field, value) : undefined;
        // The same messages keep the same map, so a field left as it was draws nothing.
        if (current[field] === message) return current;
        const next = { ...current };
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

  /** The submit check; true when every field passes. */
  const checkAll = useCallback(
    (fields: readonly (readonly [F, string])[]): boolean => {
      const next: Partial<Record<F, string>> = {};
      for (const [field, value] of fields) {
        const message = fieldError(field, value);
        if (message) next[field] = message;
      }
      setErrors((current) => (sameMessages(current, next) ? current : next));
      return Object.keys(next).length === 0;
    },
    [fieldError],
  );

  /** What a field's input needs: its value, its message and the check/clear wiring above. */
  // The same until the messages change, so a screen can keep its fields' elements between redraws.
  const bindField = useCallback(
    (field: F, value: string, onChange: (text: string) => void) => ({
      value,
      error: errors[field],
      onChangeText: (text: string) => {
        onChange(text);
        clearError(field);
      },
      onBlur: () => checkField(field, value),
    }),
    [errors, checkField, clearError],
  );

  return { errors, setErrors, checkField, clearError, checkAll, bindField };
}

function sameMessages<F extends string>(
  a: Partial<Record<F, string>>,
  b: Partial<Record<F, string>>,
): boolean {
  const keys = Object.keys(a) as F[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
