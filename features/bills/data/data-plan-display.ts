import type { BillVariation } from '@/api/bills-readers';

export type PlanValidity = 'daily' | 'weekly' | 'monthly' | 'yearly';

export const PLAN_VALIDITY_TABS: readonly { key: PlanValidity; label: string }[] = [
  { key: 'daily', label: 'Daily' },
  { key: 'weekly', label: 'Weekly' },
  { key: 'monthly', label: 'Monthly' },
  { key: 'yearly', label: 'Yearly' },
];

export interface PlanDisplay {
  dataSize: string;
  validity: string;
}

/* A price in a plan name: "N" and digits with commas and points, then an optional "naira".
   Providers put it between dashes ("Net 1.5GB - N1,000 - 30 days") or at the end. */
const PRICE = String.raw`n[\d,.]+(?:\s*naira)?`;
const PRICE_BETWEEN_DASHES = new RegExp(String.raw`\s*-\s*${PRICE}\s*-\s*`, 'gi');
const PRICE_AFTER_DASH = new RegExp(String.raw`\s*-\s*${PRICE}\b`, 'gi');
const LEADING_PRICE = new RegExp(String.raw`^${PRICE}\s*`, 'i');
const DATA_SIZE = /(\d+(?:\.\d+)?)\s*(tb|gb|mb|kb)\b/i;

/** A plan name as the size and the validity the plan rows show ("1.5GB", "30 days"). */
export function parsePlanDisplay(name: string | undefined): PlanDisplay {
  const raw = (name ?? '').trim();
  const cleaned = raw.replace(PRICE_BETWEEN_DASHES, ' - ').replace(PRICE_AFTER_DASH, '').trim();
  const pieces = cleaned
    .split(' - ')
    .map((piece) => piece.trim())
    .filter(Boolean);
  const validity = pieces.length >= 2 ? pieces[pieces.length - 1] : '';
  const head =
    pieces.length >= 2
      ? pieces.slice(0, -1).join(' - ')
      : pieces.length === 1
        ? pieces[0]
        : cleaned;
  const size = DATA_SIZE.exec(head);
  if (size) return { dataSize: `${size[1]}${size[2].toUpperCase()}`, validity };
  const dataSize = head.replace(LEADING_PRICE, '').trim() || cleaned || raw;
  return { dataSize, validity };
}

/**
 * The validity tab of a plan, from plain substring tests on the whole name. "mo" anywhere
 * (Mobile, promo) counts as monthly and "17 days" holds "7 day": the provider's names are
 * grouped the way customers have always seen them.
 */
export function classifyPlanValidity(name: string | undefined): PlanValidity {
  const text = (name ?? '').toLowerCase();
  if (/year|yr|365\s*day|12\s*month/.test(text)) return 'yearly';
  if (/month|mo|30\s*day/.test(text)) return 'monthly';
  if (/week|wk|7\s*day/.test(text)) return 'weekly';
  return 'daily';
}

/** The plans of each validity tab, each in the answer's order. */
export function groupPlansByValidity(
  plans: readonly BillVariation[],
): Record<PlanValidity, BillVariation[]> {
  const groups: Record<PlanValidity, BillVariation[]> = {
    daily: [],
    weekly: [],
    monthly: [],
    yearly: [],
  };
  for (const plan of plans) groups[classifyPlanValidity(plan.name)].push(plan);
  return groups;
}

/** The plans whose raw name holds the search (trimmed, any case): price words match too. */
export function filterPlans(plans: readonly BillVariation[], search: string): BillVariation[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return [...plans];
  return plans.filter((plan) => plan.name.toLowerCase().includes(wanted));
}

/** The plan field's text: "₦1000 - 1.5GB (30 days)"; empty for a plan without a price. */
export function planFieldLabel(plan: BillVariation | undefined): string {
  if (!plan || plan.amount === '') return '';
  const { dataSize, validity } = parsePlanDisplay(plan.name);
  const display = validity ? `${dataSize} (${validity})` : dataSize;
  return display ? `₦${plan.amount} - ${display}` : `₦${plan.amount}`;
}

/** The plan a beneficiary's code names: the same code, else the same code in another case. */
export function findPlanByCode(
  plans: readonly BillVariation[],
  code: string,
): BillVariation | undefined {
  const lower = code.toLowerCase();
  return (
    plans.find((plan) => plan.variation_code === code) ??
    plans.find((plan) => plan.variation_code.toLowerCase() === lower)
  );
}
