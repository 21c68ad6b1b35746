/** The bill provider's catalogue, in its own answer shapes (VTU names, price texts, flags). */

export const BILL_CATEGORIES = [
  { id: 'airtime', identifier: 'airtime', name: 'Airtime Recharge' },
  { id: 'data', identifier: 'data', name: 'Data Services' },
  { id: 'electricity', identifier: 'electricity-bill', name: 'Electricity Bill' },
  { id: 'cabletv', identifier: 'tv-subscription', name: 'TV Subscription' },
];

/** An airtime network: every one takes from ₦50 to ₦50,000. */
const airtime = (serviceID: string, name: string, image: string) => ({
  serviceID,
  name,
  minimium_amount: '50',
  maximum_amount: '50000',
  image,
});

/**
 * The keys are the `id` values of BILL_CATEGORIES, so electricity is found under "electricity" and
 * not under its `identifier`, "electricity-bill". For data and cabletv, each serviceID is also the
 * key of its plan list in BILL_VARIATIONS, so renaming one means renaming both. Only the airtime
 * rows carry amount limits.
 */
export const BILL_SERVICES: Record<string, Record<string, unknown>[]> = {
  airtime: [
    airtime('mtn', 'MTN Airtime VTU', 'mtn'),
    airtime('airtel', 'Airtel Airtime VTU', 'airtel'),
    airtime('glo', 'GLO Airtime VTU', 'glo'),
    airtime('etisalat', '9mobile Airtime VTU', '9mobile'),
  ],
  data: [
    { serviceID: 'mtn-data', name: 'MTN Data', image: 'mtn' },
    { serviceID: 'airtel-data', name: 'Airtel Data', image: 'airtel' },
    { serviceID: 'glo-data', name: 'GLO Data', image: 'glo' },
    { serviceID: 'etisalat-data', name: '9mobile Data', image: '9mobile' },
    { serviceID: 'smile-direct', name: 'Smile Payment', image: 'smile' },
  ],
  electricity: [
    { serviceID: 'ikeja-electric', name: 'Ikeja Electric Payment - IKEDC' },
    { serviceID: 'eko-electric', name: 'Eko Electric Payment - EKEDC' },
    { serviceID: 'abuja-electric', name: 'Abuja Electricity Distribution Company- AEDC' },
    { serviceID: 'kano-electric', name: 'KEDCO - Kano Electric' },
    { serviceID: 'portharcourt-electric', name: 'PHED - Port Harcourt Electric' },
  ],
  cabletv: [
    { serviceID: 'dstv', name: 'DSTV Subscription' },
    { serviceID: 'gotv', name: 'Gotv Payment' },
    { serviceID: 'startimes', name: 'Startimes Subscription' },
    { serviceID: 'showmax', name: 'ShowMax' },
  ],
};

/** A plan at a fixed price; the provider sends the price as a text or a number. */
const plan = (variation_code: string, name: string, variation_amount: string | number) => ({
  variation_code,
  name,
  variation_amount,
  fixedPrice: 'Yes',
});

/**
 * The prices differ in form as well as in size: "100.00", "1,200.00" with a thousands comma,
 * "2500" without decimals and the number 3500.5. Number("1,200.00") is NaN, so a reader has to
 * drop the comma before it parses the text.
 */
const dataPlans = (prefix: string, label: string) => [
  plan(`${prefix}-100`, `${label} 100MB - 1 day`, '100.00'),
  plan(`${prefix}-1gb`, `${label} 1GB - 7 days`, '500.00'),
  plan(`${prefix}-2gb`, `${label} 2GB - 30 days`, '1,200.00'),
  plan(`${prefix}-5gb`, `${label} 5GB - 30 days`, '2500'),
  plan(`${prefix}-10gb`, `${label} 10GB - 30 days`, 3500.5),
];

/**
 * Keyed by serviceID. Airtime and electricity services have no entry, so looking one up gives
 * undefined rather than an empty list. Plan codes need not start with the service's name:
 * "etisalat-data" holds codes such as "9mobile-1gb".
 */
export const BILL_VARIATIONS: Record<string, Record<string, unknown>[]> = {
  'mtn-data': dataPlans('mtn', 'MTN'),
  'airtel-data': dataPlans('airtel', 'Airtel'),
  'glo-data': dataPlans('glo', 'Glo'),
  'etisalat-data': dataPlans('9mobile', '9mobile'),
  'smile-direct': dataPlans('smile', 'Smile'),
  dstv: [
    plan('dstv-padi', 'DStv Padi N4,400', '4400.00'),
    plan('dstv-yanga', 'DStv Yanga N6,000', '6000.00'),
    plan('dstv-confam', 'DStv Confam N11,000', '11000.00'),
    plan('dstv-compact', 'DStv Compact N19,000', '19000.00'),
    plan('dstv-premium', 'DStv Premium N44,500', '44500.00'),
  ],
  gotv: [
    plan('gotv-smallie', 'GOtv Smallie N1,900', '1900.00'),
    plan('gotv-jinja', 'GOtv Jinja N3,900', '3900.00'),
    plan('gotv-max', 'GOtv Max N8,500', '8500.00'),
  ],
  startimes: [
    plan('nova', 'Nova - 1 Month', '1900'),
    plan('basic', 'Basic - 1 Month', '3700'),
    plan('classic', 'Classic - 1 Month', '5500'),
  ],
  showmax: [
    plan('showmax-mobile', 'Showmax Mobile', '1600'),
    plan('showmax-pro', 'Showmax Pro', '6300'),
  ],
};

/** Meter and smart-card holders the verification endpoints know. */
export const BILL_CUSTOMERS: Record<string, { name: string; address?: string; bouquet?: string }> =
  {
    '45012345678': { name: 'ADA OKAFOR', address: '12 Admiralty Way, Lekki' },
    '0101234567890': { name: 'ADA OKAFOR', address: '4 Bode Thomas St, Surulere' },
    '7023456789': { name: 'ADA OKAFOR', bouquet: 'DStv Compact' },
    '1234567890': { name: 'CHIDI EZE', bouquet: 'GOtv Max' },
  };

/**
 * The Record base lets a bill carry fields that are not declared here, such as `phone`,
 * `billersCode` or `token`; the fields below are the ones present on every bill.
 */
export interface BillTransaction extends Record<string, unknown> {
  /**
   * Holds the same value as `requestId`; code that creates a bill has to fill both spellings.
   */
  request_id: string;
  requestId: string;
  /**
   * The same four words as the ids in BILL_CATEGORIES. In the seeded bills the type decides
   * whether the target is stored as a phone number or as a biller's code.
   */
  type: 'airtime' | 'data' | 'electricity' | 'cabletv';
  serviceID: string;
  status: string;
  amount: number;
  createdAt: string;
}

/**
 * In order: whole days before now, type, serviceID, status, amount, the phone, meter or smart-card
 * number, and extra fields. The serviceID and the status are both plain strings, so the compiler
 * won't notice if they are swapped.
 */
type SeedBill = [
  number,
  BillTransaction['type'],
  string,
  string,
  number,
  string,
  Record<string, unknown>,
];

/**
 * A row's position feeds its id, its request id and its time. Inserting a row in the middle
 * therefore renumbers every later bill and shifts the indexes passed to seedBillRequestId; adding
 * at the end leaves the others alone. Days rise down the list, which keeps the result newest
 * first.
 */
const SEED_BILLS: SeedBill[] = [
  [
    0,
    'airtime',
    'mtn',
    'delivered',
    2000,
    '08031234567',
    { network: 'MTN', product_name: 'MTN Airtime VTU' },
  ],
  [
    1,
    'electricity',
    'ikeja-electric',
    'pending',
    10000,
    '45012345678',
    {
      variation_code: 'prepaid',
      product_name: 'Ikeja Electric Payment - IKEDC',
      customerName: 'ADA OKAFOR',
    },
  ],
  [
    5,
    'data',
    'airtel-data',
    'delivered',
    3500,
    '08021234567',
    { network: 'Airtel', variation_code: 'airtel-5gb', product_name: 'Airtel 5GB - 30 days' },
  ],
  [
    8,
    'cabletv',
    'dstv',
    'delivered',
    9800,
    '7023456789',
    {
      variation_code: 'dstv-compact',
      product_name: 'DStv Compact',
      package: 'DStv Compact',
      customerName: 'ADA OKAFOR',
    },
  ],
  [
    18,
    'airtime',
    'glo',
    'failed',
    1000,
    '08051234567',
    { network: 'GLO', product_name: 'GLO Airtime VTU' },
  ],
  [
    26,
    'electricity',
    'eko-electric',
    'delivered',
    15000,
    '0101234567890',
    {
      variation_code: 'postpaid',
      product_name: 'Eko Electric Payment - EKEDC',
      customerName: 'ADA OKAFOR',
    },
  ],
  [33, 'data', 'mtn-data', 'delivered', 500, '08031234567', {}],
];

/** The id of the wallet record that a bill purchase leaves: "bill-" and its request id. */
export function walletIdOfBill(requestId: string): string {
  return `bill-${requestId}`;
}

/**
 * `index` must point at an existing row; outside the table the destructuring throws a TypeError.
 */
function seedBillTime(now: Date, index: number): Date {
  const [day] = SEED_BILLS[index];
  // The extra hours keep rows of the same day apart. Row 0 lies 1 hour before `now`, and row 2,
  // with day 5, lies 5 days and 3 hours before it.
  return new Date(now.getTime() - day * 86_400_000 - (index + 1) * 3_600_000);
}

/** The request id of the seeded bill at `index`, for the wallet record the purchase left. */
export function seedBillRequestId(now: Date, index: number): string {
  // Uses the same time as the bill's `createdAt`, so the date inside the id agrees with it. A
  // caller that wants to match a bill must pass the `now` the bill was built with, since another
  // day gives another id.
  const when = seedBillTime(now, index);
  // The date part is the UTC day as eight digits. The suffix is 1000 plus the index, so row 1 ends
  // in 1001 and two bills of one day still get different ids.
  return `BILL${when.toISOString().slice(0, 10).replace(/-/g, '')}${String(1000 + index)}`;
}

/**
 * Builds new objects on every call, and equal `now` values give equal lists. The order of the
 * spreads matters: a field in `extra` replaces a computed one of the same name, except
 * `createdAt`, which is written last.
 */
export function seedBillTransactions(now: Date): BillTransaction[] {
  return SEED_BILLS.map(([, type, serviceID, status, amount, target, extra], index) => {
    const when = seedBillTime(now, index);
    const requestId = seedBillRequestId(now, index);
    // Each bill gets exactly one of the two target fields: row 0 (airtime) has `phone`, row 1
    // (electricity) has `billersCode`. Row 1 is also still pending, so it gets no token or units.
    const isPhone = type === 'airtime' || type === 'data';
    return {
      request_id: requestId,
      requestId,
      id: `bill_${index + 1}`,
      type,
      serviceID,
      status,
      amount,
      ...(isPhone ? { phone: target } : { billersCode: target }),
      ...(type === 'electricity' && status === 'delivered'
        ? { token: '5123-4567-8901-2345-6789', units: '62.4' }
        : {}),
      ...extra,
      createdAt: when.toISOString(),
    };
  });
}
