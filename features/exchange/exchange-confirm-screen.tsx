import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGenerateQuoteMutation, useRedeemQuoteMutation } from '@/api/exchange-api';
import { POLL_PERIOD_MS } from '@/api/tags';
import type { ExchangeDraft } from '@/core/money-drafts';
import { useMoneyDraft } from '@/core/use-money-draft';
import { useMoneyOrder } from '@/core/use-money-order';
import { useCustomAlert } from '@/ui/alert-provider';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { Text, TEXT_TONES } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { ExchangeDetailRow } from './exchange-detail-row';
import { estimatedFeeMinor } from './exchange-estimate';
import { formatExchangeRateText, formatGrouped, formatTwoDecimals } from './exchange-numbers';
import type { ExchangeConfirmParams } from './exchange-params';
import { createdQuote } from './exchange-quote';
import { PENDING_EXCHANGE_MESSAGE, PENDING_EXCHANGE_TITLE, readRedemption } from './redeem-outcome';
import { formatTime, useQuoteCountdown } from './use-quote-countdown';

const COUNTING = { text: 'brandBlue', face: '#EFF6FF' } as const;
const EXPIRED = { text: 'danger', face: '#FEF2F2' } as const;

type DisplayedQuote = Required<ExchangeConfirmParams>;

function displayedQuoteOf(draft: ExchangeDraft): DisplayedQuote {
  return {
    quoteID: draft.quoteID ?? '',
    amount: draft.amount,
    fromCode: draft.fromCode,
    toAmount: draft.toAmount,
    toCode: draft.toCode,
    fee: draft.fee,
    rate: draft.rate,
    expiresAt: draft.expiresAt ?? '',
  };
}

/** Reviews a firm quote, keeps it fresh every 90 s and redeems it. */
export function ExchangeConfirmScreen() {
  // Only the quote its form registered: a link with bare figures goes back to the start.
  const draft = useMoneyDraft('exchange', '/exchange');
  if (!draft) return null;
  return <ExchangeConfirm draft={draft} />;
}

function ExchangeConfirm({ draft }: { draft: ExchangeDraft }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const [quote, setQuote] = useState<DisplayedQuote>(() => displayedQuoteOf(draft));
  const fromAmount = draft.fromAmountMinor / 100;
  const countdown = useQuoteCountdown(quote.expiresAt);
  const { restart } = countdown;

  const [generateQuote] = useGenerateQuoteMutation();
  const [redeemQuote] = useRedeemQuoteMutation();
  const { submit, busy } = useMoneyOrder();

  const mounted = useRef(true);
  const quoting = useRef(false);
  const [quoteRunning, setQuoteRunning] = useState(false);
  // The quote of an exchange sent without a definite answer: held until the customer resolves it.
  const unresolvedQuote = useRef<string | null>(null);
  const [unresolved, setUnresolved] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshQuote = useCallback(
    async (byCustomer: boolean) => {
      if (quoting.current) return;
      if (byCustomer) {
        // The customer chose a new quote over the exchange that went unanswered.
        unresolvedQuote.current = null;
        setUnresolved(false);
      }
      quoting.current = true;
      setQuoteRunning(true);
      const result = await generateQuote({
        fromCurrency: quote.fromCode,
        toCurrency: quote.toCode,
        fromAmount,
      });
      quoting.current = false;
      if (!mounted.current) return;
      setQuoteRunning(false);
      if (unresolvedQuote.current) return;
      const fresh = 'data' in result ? createdQuote(result.data) : undefined;
      if (!fresh) return;
      setQuote({
        quoteID: fresh.quoteID,
        amount: formatGrouped(fromAmount),
        fromCode: fresh.fromCurrency,
        toAmount: formatGrouped(fresh.toAmount ?? 0),
        toCode: fresh.toCurrency,
        // The quote's own fee when it names one: never show a fee other than the one charged.
        fee: formatTwoDecimals(fresh.fee ?? estimatedFeeMinor(Math.round(fromAmount * 100)) / 100),
        rate: formatExchangeRateText(fresh.rate ?? 0, fresh.fromCurrency, fresh.toCurrency),
        expiresAt: fresh.expiresAt,
      });
      restart();
    },
    [fromAmount, quote.fromCode, quote.toCode, generateQuote, restart],
  );

  // The next automatic re-quote comes 90 s after the quote last changed or a request last ended.
  useEffect(() => {
    if (unresolved) return undefined;
    const timer = setTimeout(() => void refreshQuote(false), POLL_PERIOD_MS.exchangeRequote);
    return () => clearTimeout(timer);
  }, [quote, quoteRunning, unresolved, refreshQuote]);

  const handleExchange = async () => {
    if (busy) return;
    if (!quote.quoteID) {
      showAlert('error', 'Error', 'Quote ID is missing');
      return;
    }
    if (countdown.expired) {
      showAlert('warning', 'Quote Expired', 'Please refresh the quote to get current rates');
      return;
    }
    const quoteID = unresolvedQuote.current ?? quote.quoteID;
    const end = await submit({
      // The same exchange confirmed again, on a fresh quote or after the screen was left, goes
      // with the first attempt's key, so the service answers it instead of exchanging twice.
      fingerprint: {
        flow: 'exchange',
        recipient: quote.toCode,
        currency: quote.fromCode,
        amountMinor: draft.fromAmountMinor,
      },
      refreshes: ['Compliance'],
      send: (idempotencyKey) => redeemQuote({ quoteID, idempotencyKey }),
      read: readRedemption,
    });
    if (end === undefined) return;
    if (end.outcome === 'unknown' || end.outcome === 'pending') {
      unresolvedQuote.current = quoteID;
      setUnresolved(true);
      if (end.outcome === 'pending') {
        showAlert('warning', PENDING_EXCHANGE_TITLE, PENDING_EXCHANGE_MESSAGE);
      }
      return;
    }
    unresolvedQuote.current = null;
    setUnresolved(false);
    if (end.outcome === 'failed') {
      showAlert('error', 'Exchange Failed', end.message);
      return;
    }
    router.replace({ pathname: '/exchange/success', params: { ...end.value } });
  };

  const tone = countdown.expired ? EXPIRED : COUNTING;
  const rows: [string, string, string][] = [
    ['You exchange', `${quote.amount} ${quote.fromCode}`, 'amount'],
    ['To', `${quote.toAmount} ${quote.toCode}`, 'toAmount'],
    ['Exchange fee', `${quote.fee} ${quote.fromCode}`, 'fee'],
    ['Exchange rate', quote.rate, 'rate'],
  ];

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + spacing[4] }]}>
      <View style={styles.handle} />
      <Pressable
        onPress={() => router.back()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="exchange.confirm.close"
      >
        <Ionicons name="close" size={22} color={colors.text.primary} />
      </Pressable>
      <Text variant="title" tone="primary" style={styles.title}>
        Review Your Exchange
      </Text>

      <View
        style={[styles.countdown, { backgroundColor: tone.face }]}
        testID="exchange.confirm.countdown"
      >
        <Ionicons name="time-outline" size={18} color={TEXT_TONES[tone.text]} />
        {countdown.expired ? (
          <>
            <Text weight="medium" size="sm" tone={tone.text}>
              Quote expired
            </Text>
            <Pressable
              onPress={() => void refreshQuote(true)}
              disabled={quoteRunning}
              accessibilityRole="link"
              accessibilityState={{ disabled: quoteRunning }}
              testID="exchange.confirm.refresh"
            >
              <Text variant="label" tone={tone.text} style={styles.refresh}>
                Refresh now
              </Text>
            </Pressable>
          </>
        ) : (
          <Text weight="medium" size="sm" tone={tone.text} testID="exchange.confirm.time">
            {`Rate refreshes in ${formatTime(countdown.seconds)}`}
          </Text>
        )}
      </View>

      <View style={styles.rows}>
        {rows.map(([label, value, id]) => (
          <ExchangeDetailRow
            key={id}
            label={label}
            value={value}
            valueTestID={`exchange.confirm.${id}`}
          />
        ))}
      </View>

      <View style={styles.footer}>
        <Button
          fullWidth
          gradientColors={APP_PRIMARY_GRADIENT}
          loading={busy}
          disabled={!quote.quoteID || countdown.expired}
          onPress={() => void handleExchange()}
          testID="exchange.confirm.submit"
        >
          {countdown.expired ? 'Quote Expired - Refresh' : 'Exchange Now!'}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: spacing[5],
    paddingTop: spacing[2],
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[300],
  },
  close: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
  title: {
    marginTop: spacing[2],
  },
  countdown: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    marginTop: spacing[4],
    padding: spacing[3],
    borderRadius: borderRadius.md,
  },
  refresh: { textDecorationLine: 'underline' },
  rows: { marginTop: spacing[5] },
  footer: { marginTop: 'auto' },
});
