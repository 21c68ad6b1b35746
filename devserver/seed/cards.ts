/*
 * Builds two virtual cards for a customer, together with the transaction history of each. The seed
 * number of a card decides its number, security code and expiry, and short table rows are expanded
 * into full transactions timed back from `now`. The result pairs the cards with a map from card
 * reference to transactions, so a card's reference must stay equal to its key in the map. Nothing
 * is kept between calls, and the same inputs give the same data.
 */
import type { DevCustomer } from '../state';

export interface DevCard extends Record<string, unknown> {
  reference: string;
  status: string;
  /**
   * In dollars with decimals, such as 84.02, whereas transaction amounts are whole cents, such as
   * 1299.
   */
  balance: number;
  currency: string;
  brand: 'visa' | 'mastercard';
  last_four: string;
  pan: string;
  cvv: string;
  expiry_month: string;
  expiry_year: string;
  card_holder: { first_name: string; last_name: string };
  billing: { address1: string; city: string; state: string; zip_code: string; country: string };
  createdAt: string;
}

/**
 * Only `amount` is promised by the type, because cardTransactions makes two shapes that name the
 * id, the time and the note differently.
 */
export type DevCardTransaction = Record<string, unknown> & { amount: number };

/** A test card number for a brand whose check digit is right (the app never checks it). */
export function cardNumber(brand: 'visa' | 'mastercard', seed: number): string {
  // The sum has 15 digits and the slice drops the last one, which leaves 15 digits with the
  // brand's digit in front. Seed 11 gives 100000000087109, cut to 10000000008710.
  const body = `${brand === 'visa' ? '4' : '5'}${String(1_000_000_000_000_00 + seed * 7919).slice(0, 14)}`;
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    let digit = Number(body[body.length - 1 - i]);
    // This is the Luhn sum. Doubling starts at the body's last digit because the check digit will
    // stand to its right. A doubled 7 is 14, which counts as 5.
    if (i % 2 === 0) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten; without it the
  // number would grow to 17 digits. For a visa with seed 11 the sum is 23, so the check digit is
  // 7.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/**
 * Seed 11 gives the code 507 (100 + 407), month "12" and year "2031". The card starts out active,
 * so a caller that wants another status sets it afterwards.
 */
export function newCard(
  customer: DevCustomer,
  reference: string,
  brand: 'visa' | 'mastercard',
  balance: number,
  seed: number,
  createdAt: string,
): DevCard {
  const pan = cardNumber(brand, seed);
  return {
    reference,
    status: 'active',
    balance,
    currency: 'USD',
    brand,
    last_four: pan.slice(-4),
    pan,
    cvv: String(100 + ((seed * 37) % 900)),
    expiry_month: String(1 + (seed % 12)).padStart(2, '0'),
    expiry_year: String(2029 + (seed % 3)),
    card_holder: { first_name: customer.firstName, last_name: customer.lastName },
    billing: {
      address1: '12 Admiralty Way',
      city: 'Lekki',
      state: 'Lagos',
      zip_code: '106104',
      country: 'NG',
    },
    createdAt,
  };
}

/**
 * In order: days before now, direction, amount in cents, status, event type, vendor and
 * description.
 */
type CardSeedTx = [number, 'CREDIT' | 'DEBIT', number, string, string, string, string];

const VISA_TX: CardSeedTx[] = [
  [0, 'DEBIT', 1299, 'completed', 'purchase', 'NETFLIX.COM', 'Netflix subscription'],
  [1, 'DEBIT', 899, 'completed', 'purchase', 'SPOTIFY', 'Spotify Premium'],
  [2, 'CREDIT', 5000, 'completed', 'funding', 'Pelmiro', 'Virtual card funding'],
  [4, 'DEBIT', 2450, 'declined', 'purchase', 'AMAZON.COM', 'Insufficient card balance'],
  [6, 'DEBIT', 1999, 'pending', 'authorization', 'APPLE.COM/BILL', 'iCloud storage'],
  [9, 'DEBIT', 30, 'completed', 'fee', 'Pelmiro', 'Card maintenance fee'],
  [12, 'CREDIT', 1299, 'reversed', 'refund', 'NETFLIX.COM', 'Refund'],
];

const MASTERCARD_TX: CardSeedTx[] = [
  [3, 'DEBIT', 4599, 'completed', 'purchase', 'ALIEXPRESS', 'Phone case'],
  [7, 'CREDIT', 10000, 'completed', 'funding', 'Pelmiro', 'Virtual card funding'],
  [10, 'DEBIT', 2000, 'completed', 'withdrawal', 'Pelmiro', 'Card withdrawal'],
  [15, 'DEBIT', 1500, 'failed', 'purchase', 'UBER *TRIP', 'Card frozen'],
];

function cardTransactions(
  reference: string,
  seeds: CardSeedTx[],
  now: number,
): DevCardTransaction[] {
  // A row's position sets its hour offset, its id and its shape: the third and sixth rows take the
  // older form, so moving a row can change which fields it has.
  return seeds.map(([day, flowType, cents, status, eventType, vendor, description], i) => {
    const time = new Date(now - day * 86_400_000 - (i + 2) * 3_600_000).toISOString();
    // Only the last six characters of the reference are used, giving "ctx_A_0001_1" for the first
    // visa row. Cards whose references share that ending would share transaction ids.
    const id = `ctx_${reference.slice(-6)}_${i + 1}`;
    // Older entries came with snake-case times and the note under metadata.
    return i % 3 === 2
      ? {
          id,
          reference: `${reference}-${i + 1}`,
          amount: cents,
          flowType,
          status,
          eventType,
          vendor,
          created_at: time,
          metadata: { description },
        }
      : {
          transactionID: id,
          reference: `${reference}-${i + 1}`,
          amount: cents,
          fee: 0,
          flowType,
          currency: 'USD',
          status,
          eventType,
          vendor,
          createdAt: time,
          description,
        };
  });
}

export function seedCards(customer: DevCustomer, now: number) {
  const visa = newCard(
    customer,
    'CRD_VISA_0001',
    'visa',
    84.02,
    11,
    new Date(now - 40 * 86_400_000).toISOString(),
  );
  const master = newCard(
    customer,
    'CRD_MC_0002',
    'mastercard',
    25.5,
    23,
    new Date(now - 20 * 86_400_000).toISOString(),
  );
  // newCard has no status parameter, so the second card is suspended here, before it is returned.
  master.status = 'suspended';
  return {
    cards: [visa, master],
    transactions: new Map<string, DevCardTransaction[]>([
      [visa.reference, cardTransactions(visa.reference, VISA_TX, now)],
      [master.reference, cardTransactions(master.reference, MASTERCARD_TX, now)],
    ]),
  };
}
