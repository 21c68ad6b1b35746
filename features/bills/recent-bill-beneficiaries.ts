import type { BillService } from '@/api/bills-readers';
import { firstPresent, firstText, isRecord, textOf } from '@/api/loose-json';
import { extractArray } from '@/api/response-readers';

export type BillBeneficiaryType = 'airtime' | 'data' | 'electricity' | 'cabletv';

/** A past bill recipient; every field is text, empty where the answer gave nothing. */
export interface RecentBillBeneficiary {
  id: string;
  type: BillBeneficiaryType;
  number: string;
  phone: string;
  serviceId: string;
  variationCode: string;
  subscriptionType: string;
  name: string;
}

/** The sheet offers a handful of recent recipients, not the whole history. */
export const MAX_RECENT_BENEFICIARIES = 12;

const EXACT_TYPE_WORDS: Record<BillBeneficiaryType, readonly string[]> = {
  airtime: ['airtime', 'airtimevtu'],
  data: ['data', 'internet', 'mobiledata', 'databundle'],
  electricity: ['electricity', 'electric', 'power'],
  cabletv: ['cabletv', 'cable', 'tv', 'cablesubscription'],
};

// Tried in this order: "mtn-data-vtu" is an airtime service, so airtime words must win.
const TYPE_KEYWORDS: readonly [BillBeneficiaryType, readonly string[]][] = [
  ['airtime', ['airtime', 'vtu', 'recharge']],
  ['data', ['data', 'internet', 'broadband', 'isp', 'smile', 'spectranet', 'bundle']],
  ['cabletv', ['dstv', 'gotv', 'startimes', 'showmax', 'tstv', 'cable', 'television']],
  [
    'electricity',
    [
      'electric',
      'ikeja',
      'eko',
      'abuja',
      'kano',
      'port harcourt',
      'portharcourt',
      'jos',
      'ibadan',
      'enugu',
      'kaduna',
      'benin',
      'uyo',
      'owerri',
      'maiduguri',
      'osogbo',
      'abeokuta',
      'ilorin',
      'calabar',
      'umuahia',
    ],
  ],
];

const NUMBER_KEYS = [
  'number',
  'billersCode',
  'billers_code',
  'meterNumber',
  'meter_number',
  'smartCardNumber',
  'smart_card_number',
  'phone',
  'phoneNumber',
] as const;
const PHONE_KEYS = ['phone', 'phoneNumber', 'phone_number'] as const;
const SERVICE_KEYS = ['serviceId', 'serviceID', 'service_id'] as const;
const VARIATION_KEYS = ['variationCode', 'variation_code', 'variationcode'] as const;
const SUBSCRIPTION_KEYS = ['subscriptionType', 'subscription_type'] as const;
const NAME_KEYS = ['name', 'customerName', 'customer_name', 'displayName'] as const;
const ID_KEYS = ['id', '_id', 'beneficiaryId'] as const;

const firstNonEmptyText = (entry: unknown, keys: readonly string[]) => firstText(entry, keys) ?? '';

/**
 * The bill type of a recent-beneficiaries entry. The service labels entries loosely ("CABLE_TV",
 * "Mobile Data", sometimes only "bills"), so exact words come first and the provider's id is
 * searched for telling words after.
 */
export function normalizeBeneficiaryType(entry: unknown): BillBeneficiaryType | undefined {
  const rawType = textOf(firstPresent(entry, ['type', 'category', 'billType']));
  const compact = rawType.toLowerCase().replace(/[^a-z]/g, '');
  for (const [type, words] of Object.entries(EXACT_TYPE_WORDS)) {
    if (words.includes(compact)) return type as BillBeneficiaryType;
  }
  const record = isRecord(entry) ? entry : {};
  const searched = [rawType, record.serviceId, record.serviceID, record.variationCode]
    .map(textOf)
    .join(' ')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
  if (searched === '') return undefined;
  for (const [type, keywords] of TYPE_KEYWORDS) {
    if (keywords.some((keyword) => searched.includes(keyword))) return type;
  }
  return undefined;
}

/**
 * The service's recent bill recipients as a clean list: typed, without entries that lack a number,
 * one record per type, provider and number (the first wins), at most twelve.
 */
export function mapRecentBillBeneficiaries(answer: unknown): RecentBillBeneficiary[] {
  const kept: RecentBillBeneficiary[] = [];
  const seen = new Set<string>();
  for (const entry of extractArray(answer)) {
    if (kept.length >= MAX_RECENT_BENEFICIARIES) break;
    if (!isRecord(entry)) continue;
    const type = normalizeBeneficiaryType(entry);
    if (!type) continue;
    const number = firstNonEmptyText(entry, NUMBER_KEYS);
    if (number === '') continue;
    const serviceId = firstNonEmptyText(entry, SERVICE_KEYS);
    const key = `${type}|${serviceId}|${number}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push({
      id: firstNonEmptyText(entry, ID_KEYS) || key,
      type,
      number,
      phone: firstNonEmptyText(entry, PHONE_KEYS) || number,
      serviceId,
      variationCode: firstNonEmptyText(entry, VARIATION_KEYS),
      subscriptionType: firstNonEmptyText(entry, SUBSCRIPTION_KEYS),
      name: firstNonEmptyText(entry, NAME_KEYS),
    });
  }
  return kept;
}

const matchKey = (value: unknown) =>
  textOf(value)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

const overlaps = (candidate: string, key: string) =>
  candidate !== '' && (candidate.includes(key) || key.includes(candidate));

/**
 * The provider of a recent recipient among the ones a form loaded: the same id, else the same
 * name, else the first whose id or name contains the key or is contained in it ("ikeja" finds
 * "ikeja-electric").
 */
export function matchBillService(
  services: readonly BillService[],
  key: unknown,
): BillService | undefined {
  const wanted = matchKey(key);
  if (wanted === '') return undefined;
  return (
    services.find((service) => matchKey(service.serviceId) === wanted) ??
    services.find((service) => matchKey(service.name) === wanted) ??
    services.find(
      (service) =>
        overlaps(matchKey(service.serviceId), wanted) || overlaps(matchKey(service.name), wanted),
    )
  );
}

const METER_MASK = '••••';

/** A phone grouped 4-3-4; meter and smart-card numbers masked down to their ends. */
export function formatRecentBeneficiaryNumber(type: string, number: string | undefined): string {
  if (!number) return '';
  const digits = number.replace(/\D/g, '');
  if ((type === 'airtime' || type === 'data') && digits.length === 11) {
    return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
  }
  if ((type === 'electricity' || type === 'cabletv') && digits.length > 7) {
    return `${digits.slice(0, 4)}${METER_MASK}${digits.slice(-3)}`;
  }
  return number;
}

export const BENEFICIARY_TYPE_LABELS: Record<BillBeneficiaryType, string> = {
  airtime: 'Airtime',
  data: 'Data',
  electricity: 'Electricity',
  cabletv: 'Cable TV',
};

export const BENEFICIARY_TYPE_GLYPHS = {
  airtime: 'phone-portrait-outline',
  data: 'wifi-outline',
  electricity: 'flash-outline',
  cabletv: 'tv-outline',
} as const satisfies Record<BillBeneficiaryType, string>;
