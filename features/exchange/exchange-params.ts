/** What the exchange form hands to the confirm screen, all texts. */
export interface ExchangeConfirmParams {
  quoteID?: string;
  /** en-US grouped, at most three decimals. */
  amount: string;
  fromCode: string;
  toAmount: string;
  toCode: string;
  /** Two decimals, not grouped, in the currency given. */
  fee: string;
  rate: string;
  expiresAt?: string;
}

/** What the confirm screen hands to the success screen, all texts. */
export interface ExchangeSuccessParams {
  transactionID: string;
  fromAmount: string;
  toAmount: string;
  fromCode: string;
  toCode: string;
}

/** A route parameter as one text: the first element of a list, empty when missing. */
export function routeText(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}
