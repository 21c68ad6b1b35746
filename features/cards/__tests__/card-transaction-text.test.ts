/*
 * Pins the wording of card transactions. A description comes from the vendor when there is one,
 * otherwise from the event type, and without either from the flow; the flow also has a label of
 * its own. The tables hold the order of these sources and the texts for missing values.
 */
import {
  formatCardFundsMovement,
  getCardTransactionActivityDescription,
} from '../card-transaction-text';

describe('getCardTransactionActivityDescription', () => {
  it.each([
    [
      'a trimmed vendor, case kept',
      { vendor: '  Corner Shop  ', eventType: 'purchase' },
      'Corner Shop',
    ],
    ['a vendor naming the creation', { vendor: 'CARD_CREATION' }, 'Card creation'],
    [
      'a vendor containing the creation',
      { vendor: 'Virtual card creation charge' },
      'Card creation',
    ],
    ['a blank vendor counts as none', { vendor: '   ', flowType: 'DEBIT' }, 'Card charge'],
    ['no event: a credit in any case', { flowType: 'credit' }, 'Card funding'],
    ['no event: a debit', { flowType: 'DEBIT' }, 'Card charge'],
    ['no event and no flow', {}, 'Card transaction'],
    ['no record at all', undefined, 'Card transaction'],
  ])('%s', (_name, record, expected) => {
    expect(getCardTransactionActivityDescription(record)).toBe(expected);
  });

  // Plain substring tests in a fixed order: an earlier row wins over a later one.
  it.each([
    ['card.unfreeze', 'Card reactivated'],
    ['card_unsuspend', 'Card reactivated'],
    ['card_freeze', 'Card suspended'],
    ['card.resumed', 'Card reactivated'],
    ['card.reactivated', 'Card activated'],
    ['CARD.CREATED', 'Card creation'],
    ['card_terminated', 'Card closed'],
    ['wallet_unload', 'Card withdrawal'],
    ['card_load', 'Card funding'],
    ['refunding', 'Card funding'],
    ['atm_withdrawal', 'Card withdrawal'],
    ['atm.cash', 'ATM withdrawal'],
    ['authorization.reversal', 'Card purchase'],
    ['monthly_fee', 'Card fee'],
    ['chargeback.reversal', 'Refund or reversal'],
    ['dispute_opened', 'Dispute activity'],
    ['shipping_update', 'PIN update'],
  ])('event %s gives %s', (eventType, expected) => {
    // The rows show why the order matters: 'wallet_unload' also contains 'load' and
    // 'card_unsuspend' contains 'suspend', so the longer word has to be tested first. Matches
    // inside other words count too: 'shipping_update' contains 'pin' and reads as a PIN update.
    expect(getCardTransactionActivityDescription({ eventType })).toBe(expected);
  });

  // The text after the last dot is taken, a closing result word such as '_success' is dropped, and
  // the rest is put into capitalised words. '_pending' has nothing left and gives an empty text.
  it.each([
    ['issuing.card_updated_success', 'Card Updated'],
    ['CARD.STATE_CHANGED', 'State Changed'],
    ['_pending', ''],
    ['x.._bulk__move_failed', 'Bulk Move'],
  ])('an unknown event %s reads as its last piece in words', (eventType, expected) => {
    expect(getCardTransactionActivityDescription({ eventType })).toBe(expected);
  });
});

describe('formatCardFundsMovement', () => {
  it.each([
    ['credit', 'Credit'],
    ['DEBIT', 'Debit'],
    ['REFUND', 'Refund'],
    ['', '—'],
    [undefined, '—'],
  ])('%p gives %p', (flowType, expected) => {
    // An empty or missing flow gives a dash, while an unfamiliar one is shown capitalised.
    expect(formatCardFundsMovement(flowType)).toBe(expected);
  });
});
