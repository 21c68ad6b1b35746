import type { CryptoNetwork } from '@/api/wallet-api';

export type { CryptoNetwork };

/** The stablecoins the wallet holds lead the tabs; any other code follows in answer order. */
const LEADING_TABS = ['USDT', 'USDC'] as const;

const codeOf = (network: CryptoNetwork) => String(network.currency ?? '').toUpperCase();

/** The networks answer's list; anything that is not a list counts as no networks. */
export function networksOf(answer: unknown): CryptoNetwork[] {
  const data = (answer as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? (data as CryptoNetwork[]) : [];
}

/** One tab per currency code: USDT, then USDC, then the rest in order of first appearance. */
export function currencyTabs(networks: readonly CryptoNetwork[]): string[] {
  const seen: string[] = [];
  for (const network of networks) {
    const code = codeOf(network);
    if (code && !seen.includes(code)) seen.push(code);
  }
  const leading = LEADING_TABS.filter((code) => seen.includes(code));
  return [
    ...leading,
    ...seen.filter((code) => !(LEADING_TABS as readonly string[]).includes(code)),
  ];
}

/** The tab to show: the current one while it exists, else the first tab; unchanged with no tabs. */
export function tabToShow(tabs: readonly string[], current: string): string {
  if (tabs.length === 0 || tabs.includes(current)) return current;
  return tabs[0];
}

/**
 * The networks of one currency tab in answer order. The service has listed one network twice in
 * different letter cases; only the first of them is offered.
 */
export function networksOfTab(
  networks: readonly CryptoNetwork[],
  currency: string,
): CryptoNetwork[] {
  const wanted = currency.toUpperCase();
  const keys = new Set<string>();
  const list: CryptoNetwork[] = [];
  for (const network of networks) {
    if (codeOf(network) !== wanted) continue;
    const key = `${String(network.network ?? '').toLowerCase()}::${String(network.pay_currency ?? '').toLowerCase()}`;
    if (keys.has(key)) continue;
    keys.add(key);
    list.push(network);
  }
  return list;
}

/**
 * The network kept selected for a list: none for an empty list, the current one while the list
 * still has its pay currency, else the list's first, so a tab always has a network chosen.
 */
export function keepNetworkSelection(
  list: readonly CryptoNetwork[],
  selected: CryptoNetwork | undefined,
): CryptoNetwork | undefined {
  if (list.length === 0) return undefined;
  if (selected && list.some((network) => network.pay_currency === selected.pay_currency)) {
    return selected;
  }
  return list[0];
}
