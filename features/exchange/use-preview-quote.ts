import { useEffect, useRef } from 'react';

import { useGenerateQuoteMutation } from '@/api/exchange-api';
import { isRecord } from '@/api/loose-json';
import { useLatestLookup } from '@/ui/use-latest-lookup';

import { readQuote, type QuoteFigures } from './exchange-quote';

/** The pause in typing after which the form asks for a preview quote. */
export const PREVIEW_DEBOUNCE_MS = 350;

/**
 * The preview quote of the exchange form: asked for 350 ms after the amount or a currency last
 * changed, and only the answer for the latest inputs is taken. The previous preview stays on
 * display while a new one is pending; a failed request clears it.
 */
export function usePreviewQuote(
  amount: number,
  fromCode: string | undefined,
  toCode: string | undefined,
): QuoteFigures | null {
  const [generateQuote] = useGenerateQuoteMutation();
  const shown = useRef<QuoteFigures | null>(null);
  const askable = amount > 0 && !!fromCode && !!toCode;

  const { state, last } = useLatestLookup<QuoteFigures | null>(
    askable ? `${amount}|${fromCode}|${toCode}` : null,
    async () => {
      const result = await generateQuote({
        fromCurrency: fromCode ?? '',
        toCurrency: toCode ?? '',
        fromAmount: amount,
      });
      if ('error' in result && result.error) return null;
      const answer = result.data;
      // An answer without a quote leaves the preview as it was.
      return answer?.statusCode === 201 && isRecord(answer.data)
        ? readQuote(answer.data)
        : shown.current;
    },
    { delayMs: PREVIEW_DEBOUNCE_MS },
  );

  // Inputs that cannot be quoted clear the preview at once, in the same render.
  const preview = state.phase === 'done' ? state.value : (last ?? null);
  useEffect(() => {
    shown.current = preview;
  });
  return preview;
}
