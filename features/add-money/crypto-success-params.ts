import { routeSingleText } from '@/ui/route-param';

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
  const amount = routeSingleText(params.amount) || '0';
  const currency = (routeSingleText(params.currency) || 'USD').toUpperCase();
  return {
    amountText: `$${amount} ${currency}`,
    status: (routeSingleText(params.status) || 'completed').toUpperCase(),
    network: routeSingleText(params.network) || 'N/A',
    transactionId: routeSingleText(params.transactionId),
    reference: routeSingleText(params.reference),
  };
}
