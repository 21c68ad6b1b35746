import { useCallback, useEffect, useRef, useState } from 'react';

import { writeClipboardText } from '@/platform/clipboard';

/** How long a copied row shows "Copied". */
export const COPY_CONFIRMATION_MS = 1400;

/**
 * Copies a row's value and marks that row for 1400 ms. A later copy moves the mark; an earlier
 * row's timer then leaves the new mark alone. A failed write marks nothing and says nothing.
 */
export function useCopiedRow() {
  const [copiedKey, setCopiedKey] = useState<string | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Resolves whether the value reached the clipboard. */
  const copy = useCallback(async (value: string, rowKey: string): Promise<boolean> => {
    try {
      await writeClipboardText(value);
    } catch {
      return false;
    }
    if (!mounted.current) return true;
    setCopiedKey(rowKey);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setCopiedKey((current) => (current === rowKey ? null : current));
    }, COPY_CONFIRMATION_MS);
    timers.current.add(timer);
    return true;
  }, []);

  return { copiedKey, copy };
}
