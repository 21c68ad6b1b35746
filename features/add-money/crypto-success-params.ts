import { routeSingleText as single } from '@/ui/route-param';
export interface CryptoSuccessView {
  amountText: string;
  status: string;
  network: string;
  transactionId: string;
  reference: string;
}

/** What the success screen shows, with each missing or empty parameter at its default. */
export function readCryptoSuccessParams(
  params: Record<string, string | string[] | undefined>,
): CryptoSuccessView {
  const amount = single(params.amount) || '0';
  const currency = (single(params.currency) || 'USD').toUpperCase();
  return {
    amountText: `$${amount} ${currency}`,
    status: (single(params.status) || 'completed').toUpperCase(),
    network: single(params.network) || 'N/A',
    transactionId: single(params.transactionId),
    reference: single(params.reference),
  };
}
