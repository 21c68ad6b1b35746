import type { DevState } from '../state';

export interface DevNotification {
  notificationID: string;
  id: string;
  notificationType: string;
  title: string;
  message: string;
  isRead: boolean;
  createdAt: string;
}

// The sentences follow the service's own forms, which the app reads the amount and handle from.
const SAMPLES: [string, string, string][] = [
  [
    'TRANSFER_SUCCESSFUL',
    'Transfer successful',
    'Your transfer of 15000NGN to @bolamusa was successful',
  ],
  ['DEPOSIT', 'Deposit received', 'Deposit of 120000.00NGN was successful'],
  [
    'TRANSACTION_SUCCESSFUL',
    'Airtime purchase',
    'Your MTN airtime purchase of ₦2,000.00 was successful.',
  ],
  ['FX_SETTLEMENT', 'Exchange completed', 'You exchanged ₦155,000.00 for 100.00 USDT.'],
  ['SWAP', 'Swap completed', 'Swap of $100 to USDC was successful'],
  [
    'SYSTEM_ALERT',
    'Scheduled maintenance',
    'Card services will be briefly unavailable on Sunday 02:00-03:00.',
  ],
  ['WALLET_FUNDED', 'Wallet funded', 'Your USDT wallet was funded with 200.00 USDT.'],
  ['CARD_TRANSACTION', 'Card payment', 'Your virtual card was charged $12.99 at Netflix.'],
];

/**
 * 45 notifications across five pages of ten, newest first; the newest eight unread. Then one
 * system alert from before the demo customer's account was opened, which the app must not show.
 */
function seed(now: number): DevNotification[] {
  const list: DevNotification[] = [];
  for (let i = 0; i < 45; i += 1) {
    const [notificationType, title, message] = SAMPLES[i % SAMPLES.length];
    const id = `ntf_${String(i + 1).padStart(3, '0')}`;
    list.push({
      notificationID: id,
      id,
      notificationType,
      title,
      message,
      isRead: i >= 8,
      createdAt: new Date(now - i * 7 * 3600_000 - 5 * 60_000).toISOString(),
    });
  }
  list.push({
    notificationID: 'ntf_046',
    id: 'ntf_046',
    notificationType: 'SYSTEM_ALERT',
    title: 'Service notice',
    message: 'An alert sent before this customer joined.',
    isRead: true,
    createdAt: '2025-01-10T08:00:00.000Z',
  });
  return list;
}

/** Each customer's inbox; the demo customer's starts full, others start empty. */
export function inbox(state: DevState, customerId: string): DevNotification[] {
  const all = state.slice('notifications', () => new Map<string, DevNotification[]>());
  let list = all.get(customerId);
  if (!list) {
    list = state.isDemoCustomer(customerId) ? seed(Date.now()) : [];
    all.set(customerId, list);
  }
  return list;
}

/** What a money operation announces to its customer. */
export function addNotification(
  state: DevState,
  customerId: string,
  notificationType: string,
  title: string,
  message: string,
): void {
  const id = state.newId('ntf');
  inbox(state, customerId).unshift({
    notificationID: id,
    id,
    notificationType,
    title,
    message,
    isRead: false,
    createdAt: new Date().toISOString(),
  });
}
