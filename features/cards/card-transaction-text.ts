import { readField, textOf } from '@/api/loose-json';

// The card processor's event names, tested as plain substrings in this order: earlier rows win
// ("card.reactivated" is an activation, "refunding" a funding).
const EVENT_RULES: readonly (readonly [readonly string[], string])[] = [
  [['card_creation', 'card_issued', 'card.created'], 'Card creation'],
  [['card_activation', 'activated'], 'Card activated'],
  [['card_replacement', 'reissue'], 'Card replaced'],
  [['terminate', 'card_closure', 'close_card'], 'Card closed'],
  [['unfreeze', 'unsuspend'], 'Card reactivated'],
  [['freeze', 'suspend'], 'Card suspended'],
  [['resume'], 'Card reactivated'],
  [['unload'], 'Card withdrawal'],
  [['funding', 'wallet_credit', 'load', 'top_up'], 'Card funding'],
  [['withdraw', 'cash_out'], 'Card withdrawal'],
  [['purchase', 'authorization', 'auth'], 'Card purchase'],
  [['atm'], 'ATM withdrawal'],
  [['fee', 'maintenance'], 'Card fee'],
  [['reversal', 'refund'], 'Refund or reversal'],
  [['dispute'], 'Dispute activity'],
  [['pin'], 'PIN update'],
];

const OUTCOME_ENDING = /_(success|failed|pending)$/;

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** An event name no rule knows, in words: "issuing.card_updated_success" reads "Card Updated". */
function eventWords(eventType: string): string {
  const pieces = eventType.split('.').filter((piece) => piece !== '');
  const last = pieces.length > 0 ? pieces[pieces.length - 1] : eventType;
  return last
    .replace(OUTCOME_ENDING, '')
    .split('_')
    .filter((word) => word !== '')
    .map(capitalised)
    .join(' ');
}

/** The short text of what a card transaction was: the merchant, else what the event says. */
export function getCardTransactionActivityDescription(record?: unknown): string {
  const vendor = textOf(readField(record, 'vendor')).trim();
  if (vendor !== '') {
    const lower = vendor.toLowerCase();
    return lower === 'card_creation' || lower.includes('card creation') ? 'Card creation' : vendor;
  }
  const eventType = textOf(readField(record, 'eventType')).toLowerCase();
  if (eventType === '') {
    const flow = textOf(readField(record, 'flowType')).toUpperCase();
    if (flow === 'CREDIT') return 'Card funding';
    if (flow === 'DEBIT') return 'Card charge';
    return 'Card transaction';
  }
  const rule = EVENT_RULES.find(([words]) => words.some((word) => eventType.includes(word)));
  return rule ? rule[1] : eventWords(eventType);
}

/** The direction word of a card transaction: "Credit", "Debit", another flow in words, or "—". */
export function formatCardFundsMovement(flowType?: unknown): string {
  const flow = textOf(flowType).toUpperCase();
  if (flow === '') return '—';
  return flow.charAt(0) + flow.slice(1).toLowerCase();
}
