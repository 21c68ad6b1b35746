import { useEffect, useRef, useState } from 'react';

import { useGenerateQuoteMutation } from '@/api/exchange-api';
import { isRecord } from '@/api/loose-json';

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
  const [preview, setPreview] = useState<QuoteFigures | null>(null);
  const generation = useRef(0);
  const askable = amount > 0 && !!fromCode && !!toCode;
  const [wasAskable, setWasAskable] = useState(askable);
  // Inputs that cannot be quoted clear the preview at once, in the same render.
  if (askable !== wasAskable) {
    setWasAskable(askable);
    if (!askable) setPreview(null);
  }

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    if (!(amount > 0) || !fromCode || !toCode) return undefined;
    const timer = setTimeout(async () => {
      const result = await generateQuote({
        fromCurrency: fromCode,
        toCurrency: toCode,
        fromAmount: amount,
      });
      // A later change or the screen closing dropped this request's outcome.
      if (generation.current !== mine) return;
      if ('error' in result && result.error) {
        setPreview(null);
        return;
      }
      const answer = result.data;
      if (answer?.statusCode === 201 && isRecord(answer.data)) {
        setPreview(readQuote(answer.data));
      }
    }, PREVIEW_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      generation.current += 1;
    };
  }, [amount, fromCode, toCode, generateQuote]);

  return preview;
}
