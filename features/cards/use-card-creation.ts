import { useCallback, useState } from 'react';

import type { CardBrand, CardView } from '@/api/card-view';
import { useCreateVirtualCardMutation } from '@/api/cards-api';
import { parseAmountToMinor, minorToAmount } from '@/ui/amount';
import { useMoneyOrder } from '@/core/use-money-order';
import { useCustomAlert } from '@/ui/alert-provider';

import { readCardCreationAnswer } from './card-creation-answer';
import { BRAND_NAMES, brandsNotHeld } from './card-carousel-geometry';
import { CARD_CREATION_MIN_TOTAL_MINOR } from './card-terms';

export type CardFundingWallet = 'USDT' | 'USDC';

export const MINIMUM_LINE = 'Minimum total required is $6 ($3 fee + $3 funding)';

/** Whether a typed amount is a number below the minimum; a text that is no number is not. */
export function isBelowCreationMinimum(amountText: string): boolean {
  const minor = parseAmountToMinor(amountText === '' ? '0' : amountText);
  return minor !== null && minor < CARD_CREATION_MIN_TOTAL_MINOR;
}

/**
 * The creation flow of the cards home: its three layers, the form, and the one create order.
 * Held by the home while it stays mounted, so a closed form opens again as it was left.
 */
export function useCardCreation(cards: readonly CardView[], refetchCards: () => void) {
  const { showAlert, showSelection } = useCustomAlert();
  const [createVirtualCard] = useCreateVirtualCardMutation();
  const order = useMoneyOrder();

  const [usageOpen, setUsageOpen] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [amountText, setAmountText] = useState('');
  const [amountFocused, setAmountFocused] = useState(false);
  const [fromCurrency, setFromCurrency] = useState<CardFundingWallet>('USDT');
  const [brand, setBrand] = useState<CardBrand>('visa');

  const openUsageTerms = useCallback(() => {
    setAmountFocused(false);
    setUsageOpen(true);
  }, []);

  const agreeToTerms = useCallback(() => {
    setUsageOpen(false);
    setAmountFocused(false);
    setCreateOpen(true);
  }, []);

  /** From the carousel's add slot: the first brand the customer holds no card of. */
  const openCreateModal = useCallback(() => {
    const [next] = brandsNotHeld(cards);
    if (next) setBrand(next);
    setAmountFocused(false);
    setCreateOpen(true);
  }, [cards]);

  const closeCreateModal = useCallback(() => {
    setCreateOpen(false);
    setAmountFocused(false);
  }, []);

  const chooseBrand = useCallback(() => {
    const options = brandsNotHeld(cards).map((value) => ({ value, label: BRAND_NAMES[value] }));
    if (options.length === 0) return;
    showSelection(
      'Select Card Brand',
      options,
      (value) => setBrand(value === 'mastercard' ? 'mastercard' : 'visa'),
      brand,
    );
  }, [cards, brand, showSelection]);

  const submit = useCallback(async () => {
    const minor = parseAmountToMinor(amountText);
    if (minor === null || minor <= 0) {
      showAlert('warning', 'Invalid Amount', 'Please enter a valid funding amount.');
      return;
    }
    if (minor < CARD_CREATION_MIN_TOTAL_MINOR) {
      showAlert(
        'info',
        'Minimum Amount',
        'Minimum total required is $6: $3 card creation fee plus $3 minimum funding.',
      );
      return;
    }
    const end = await order.submit({
      fingerprint: {
        flow: 'card-create',
        recipient: brand,
        currency: fromCurrency,
        amountMinor: minor,
      },
      send: (idempotencyKey) =>
        createVirtualCard({ amount: minorToAmount(minor), fromCurrency, brand, idempotencyKey }),
      read: readCardCreationAnswer,
      refreshes: ['Cards'],
      unknownNotice: {
        title: 'Card not confirmed',
        message: "We couldn't confirm your new card. Check your cards before you try again.",
      },
    });
    if (!end) return;
    if (end.outcome === 'success') {
      setCreateOpen(false);
      setUsageOpen(false);
      setAmountFocused(false);
      setAmountText('');
      refetchCards();
      showAlert('success', 'Success', 'Your virtual card has been created!');
    } else if (end.outcome === 'pending') {
      refetchCards();
      showAlert('info', 'Card Pending', end.value);
    } else if (end.outcome === 'failed') {
      showAlert('error', 'Error', end.message);
    }
  }, [amountText, brand, fromCurrency, createVirtualCard, order, refetchCards, showAlert]);

  return {
    usageOpen,
    createOpen,
    reviewOpen,
    amountText,
    amountFocused,
    fromCurrency,
    brand,
    creating: order.busy,
    belowMinimum: isBelowCreationMinimum(amountText),
    showMinimumLine: amountText !== '' && isBelowCreationMinimum(amountText),
    openUsageTerms,
    closeUsageTerms: () => setUsageOpen(false),
    agreeToTerms,
    openCreateModal,
    closeCreateModal,
    openReview: () => setReviewOpen(true),
    closeReview: () => setReviewOpen(false),
    setAmountText,
    setAmountFocused,
    setFromCurrency,
    chooseBrand,
    submit,
  };
}

export type CardCreation = ReturnType<typeof useCardCreation>;
