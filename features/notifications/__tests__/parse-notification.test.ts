import { formatTypeLabel, notificationTypeLabel } from '../notification-type-label';
import { parseNotification } from '../parse-notification';
import { promoHeroHeight } from '../promo-hero-size';
import { wasCreatedForUser } from '../was-created-for-user';

describe('parseNotification', () => {
  it.each([
    [
      'a transfer in the service form',
      'TRANSFER_SUCCESSFUL',
      'Your transfer of 5000NGN to @payee1 was successful',
      { title: 'Send to payee1', category: 'Send', amount: 'NGN5000' },
    ],
    [
      'a transfer inside a longer sentence, type with a prefix',
      'WALLET_TRANSFER_SUCCESSFUL',
      'Hi! Your transfer of 250USDT to @ada_o was successful. Thanks',
      { title: 'Send to ada_o', category: 'Send', amount: 'USDT250' },
    ],
    [
      'a transfer token without a digit before its last character',
      'TRANSFER_SUCCESSFUL',
      'Your transfer of NGN5 to @payee1 was successful',
      { title: 'Send to payee1', category: 'Send', amount: undefined },
    ],
    [
      'a transfer token with the unit first keeps one digit as the unit',
      'TRANSFER_SUCCESSFUL',
      'Your transfer of NGN500 to @payee1 was successful',
      { title: 'Send to payee1', category: 'Send', amount: '050' },
    ],
    [
      'a transfer message in another form',
      'TRANSFER_SUCCESSFUL',
      'You sent 5,000.00 NGN to @payee1.',
      { title: 'You sent 5,000.00 NGN to @payee1.', category: 'Notification' },
    ],
    [
      'a deposit',
      'DEPOSIT',
      'Deposit of 2500.50NGN was successful',
      { title: 'Deposit received', category: 'Received', amount: 'NGN2500.50' },
    ],
    [
      'a deposit under the transaction type',
      'TRANSACTION_SUCCESSFUL',
      'Deposit of 2500.50NGN was successful',
      { title: 'Deposit received', category: 'Received', amount: 'NGN2500.50' },
    ],
    [
      'a deposit in another form',
      'DEPOSIT',
      'Your wallet was credited',
      { title: 'Your wallet was credited', category: 'Notification' },
    ],
    [
      'a swap with whole dollars',
      'SWAP',
      'Swap of $100 to NGN was successful',
      { title: 'Currency Swap', category: 'Swap', amount: '$100' },
    ],
    [
      'a swap with cents has no amount',
      'SWAP',
      'Swap of $100.50 to NGN was successful',
      { title: 'Currency Swap', category: 'Swap', amount: undefined },
    ],
    [
      'a settlement whatever its message',
      'FX_SETTLEMENT',
      'You exchanged NGN for USDT',
      { title: 'Currency Swap', category: 'Swap', amount: undefined },
    ],
    [
      'a card transaction',
      'CARD_TRANSACTION',
      'Your card was charged $12.99',
      { title: 'Your card was charged $12.99', category: 'Notification' },
    ],
    [
      'a wallet funding',
      'WALLET_FUNDED',
      'Wallet funded',
      { title: 'Wallet funded', category: 'Notification' },
    ],
    [
      'a system alert',
      'SYSTEM_ALERT',
      'Maintenance tonight',
      { title: 'Maintenance tonight', category: 'System Alert' },
    ],
    [
      'a type that only contains the alert name',
      'SYSTEM_ALERT_V2',
      'Maintenance tonight',
      { title: 'Maintenance tonight', category: 'Notification' },
    ],
  ])('%s', (_label, notificationType, message, expected) => {
    expect(parseNotification({ notificationType, message })).toEqual(expected);
  });

  it('takes a missing type or message as empty text', () => {
    const loose = { notificationType: undefined, message: null } as unknown as Parameters<
      typeof parseNotification
    >[0];
    expect(parseNotification(loose)).toEqual({ title: '', category: 'Notification' });
  });
});

describe('wasCreatedForUser', () => {
  const joined = '2025-03-14T09:30:00.000Z';
  it.each([
    ['one second before the account', '2025-03-14T09:29:59.000Z', joined, false],
    ['at the same instant', '2025-03-14T09:30:00.000Z', joined, true],
    ['the same instant in another zone', '2025-03-14T10:30:00+01:00', joined, true],
    ['after the account', '2026-01-01T00:00:00Z', joined, true],
    ['an unreadable notification time', 'yesterday', joined, false],
    ['an unreadable account time', '2026-01-01T00:00:00Z', '', false],
    ['a date without a time', '2026-01-01', joined, false],
  ])('%s', (_label, createdAt, userCreatedAt, expected) => {
    expect(wasCreatedForUser({ createdAt }, userCreatedAt)).toBe(expected);
  });
});

describe('type labels', () => {
  it.each([
    ['FX_SETTLEMENT', 'FX Settlement'],
    ['SYSTEM_ALERT', 'System Alert'],
    ['TRANSFER_SUCCESSFUL', 'Transfer Successful'],
    ['SWAP', 'Swap'],
    ['TRANSACTION_SUCCESSFUL', 'Transaction Successful'],
    ['', ''],
    ['toString', 'tostring'],
  ])('%s reads as "%s"', (type, label) => {
    expect(notificationTypeLabel(type)).toBe(label);
  });

  it('keeps the first character of each piece as it is', () => {
    expect(formatTypeLabel('card_TOP_up')).toBe('card Top up');
    expect(formatTypeLabel('a__b')).toBe('a  b');
  });
});

describe('promoHeroHeight', () => {
  it.each([
    [360, 160],
    [284, 160],
    [200, 113],
    [178, 100],
    [160, 100],
  ])('a window %i wide gives %i', (width, height) => {
    expect(promoHeroHeight(width)).toBe(height);
  });
});
