import { toRecentTransactionItem } from '@/features/home/recent-transaction-item';
import { toWalletListItem } from '../wallet-list-item';
import { toBillListItem } from '../bill-list-item';
import { buildTransactionDetailRows } from '../detail-rows';
import { extractAmount, extractCurrency, parseNumberish } from '../wallet-transaction';
import { detailDirectionLabel, detailStatusTexts } from '../transaction-detail-source';
import { classifyTransactionKind } from '../transaction-kinds';

const now = new Date(2025, 2, 10, 12, 0);
const show = (label: string, v: unknown) => console.log(label, JSON.stringify(v));

it('probe', () => {
  const recs: Record<string, unknown>[] = [
    { id: 'a', type: 'FX_SETTLEMENT', fromCurrency: 'NGN', toCurrency: 'USDT', amountSent: '20000', amountReceived: '12.5' },
    { id: 'b', type: 'FX_SETTLEMENT', fromCurrency: 'USDT', toCurrency: 'NGN', amountReceived: '20000' },
    { id: 'c', flowType: 'credit', amount: 50, type: 'TRANSFER' },
    { id: 'd', type: 'UTILITIES' },
    { id: 'e', flowType: 'DEBIT', recipientTag: '@x', description: 'Sent to @bob' },
    { id: 'f', amount: -5, status: 'REVERSED' },
    { id: 'g', createdAt: 0, amount: { value: '40' } },
    { id: 'h', amount: '1e5' },
    { id: 'i', type: 'PAYOUT', description: 'Payout to bank' },
  ];
  for (const r of recs) {
    const w = toWalletListItem(r as never, 0, now);
    const h = toRecentTransactionItem(r, 0, now);
    show(String(r.id), { w: [w.type, w.title, w.amount, w.statusKey, w.time], h: [h?.kind, h?.title, h?.amount, h?.time] });
    const amount = extractAmount(r);
    const currency = extractCurrency(r);
    const dir = detailDirectionLabel(r);
    const { statusLabel } = detailStatusTexts(r);
    show('  rows ' + classifyTransactionKind(r), buildTransactionDetailRows({ record: r, displayAmount: amount, displayCurrency: currency, directionLabel: dir, statusLabel }).map((x) => `${x.label}=${x.value}`));
  }
  show('bill', toBillListItem({ createdAt: 0, amount: 100 }, 0, now));
  show('bill2', toBillListItem({ request_id: 5, created_at: '2025-03-09T10:00:00', chargedAmount: '1,000', type: 'airtime', service: 'mtn', status: 'delivered' }, 0, now));
  show('pn', [parseNumberish('-'), parseNumberish('-.5'), parseNumberish('1-'), parseNumberish(' 12 '), parseNumberish([5])]);
});
