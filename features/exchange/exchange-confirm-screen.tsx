import { Ionicons } from '@/ui/ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apiSlice } from '@/api/api-slice';
import { numberOf } from '@/api/loose-json';
import { useGenerateQuoteMutation, useRedeemQuoteMutation } from '@/api/exchange-api';
import { newIdempotencyKey } from '@/api/idempotency-key';
import { POLL_PERIOD_MS } from '@/api/tags';
import { useAppDispatch } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/use-single-flight';

import { ExchangeDetailRow } from './exchange-detail-row';
import { estimatedFeeMinor } from './exchange-estimate';
import { formatExchangeRateText, formatGrouped, formatTwoDecimals } from './exchange-numbers';
import { routeText, type ExchangeConfirmParams } from './exchange-params';
import { createdQuote } from './exchange-quote';
import { judgeRedemption } from './redeem-outcome';
import { formatTime, useQuoteCountdown } from './use-quote-countdown';

const COUNTING = { text: '#1B8DE5', face: '#EFF6FF' };
const EXPIRED = { text: '#EF4444', face: '#FEF2F2' };

export const UNKNOWN_OUTCOME_TITLE = 'Exchange not confirmed';
export const UNKNOWN_OUTCOME_MESSAGE =
  "We didn't hear back, so this exchange may have gone through. Check your balances before " +
  'trying again: pressing Exchange Now! again checks this same exchange and never repeats it.';

type DisplayedQuote = Required<ExchangeConfirmParams>;

/** The order a redeem was sent with: a re-send after no answer reuses its key. */
interface RedeemOrder {
  quoteID: string;
  idempotencyKey: string;
}

function readParams(params: Record<string, string | string[] | undefined>): DisplayedQuote {
  return {
    quoteID: routeText(params.quoteID),
    amount: routeText(params.amount),
    fromCode: routeText(params.fromCode),
    toAmount: routeText(params.toAmount),
    toCode: routeText(params.toCode),
    fee: routeText(params.fee),
    rate: routeText(params.rate),
    expiresAt: routeText(params.expiresAt),
  };
}

/** Reviews a firm quote, keeps it fresh every 90 s and redeems it. */
export function ExchangeConfirmScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { showAlert } = useCustomAlert();
  const params = useLocalSearchParams();
  // Read once: later changes of the route's values are not applied.
  const [quote, setQuote] = useState<DisplayedQuote>(() => readParams(params));
  const countdown = useQuoteCountdown(quote.expiresAt);
  const { restart } = countdown;

  const [generateQuote] = useGenerateQuoteMutation();
  const [redeemQuote] = useRedeemQuoteMutation();
  const { run, busy } = useSingleFlight();

  const mounted = useRef(true);
  const quoting = useRef(false);
  const [quoteRunning, setQuoteRunning] = useState(false);
  // An exchange sent without an answer back: its quote is held until the customer resolves it.
  const unresolvedOrder = useRef<RedeemOrder | null>(null);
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
        unresolvedOrder.current = null;
        setUnresolved(false);
      }
      quoting.current = true;
      setQuoteRunning(true);
      // The amount text is en-US grouped: without its commas it is the number quoted.
      const fromAmount = numberOf(quote.amount.replace(/,/g, '')) ?? 0;
      const result = await generateQuote({
        fromCurrency: quote.fromCode,
        toCurrency: quote.toCode,
        fromAmount,
      });
      quoting.current = false;
      if (!mounted.current) return;
      setQuoteRunning(false);
      if (unresolvedOrder.current) return;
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
    [quote.amount, quote.fromCode, quote.toCode, generateQuote, restart],
  );

  // The next automatic re-quote comes 90 s after the quote last changed or a request last ended.
  useEffect(() => {
    if (unresolved) return undefined;
    const timer = setTimeout(() => void refreshQuote(false), POLL_PERIOD_MS.exchangeRequote);
    return () => clearTimeout(timer);
  }, [quote, quoteRunning, unresolved, refreshQuote]);

  const handleExchange = () =>
    run(async () => {
      if (!quote.quoteID) {
        showAlert('error', 'Error', 'Quote ID is missing');
        return;
      }
      if (countdown.expired) {
        showAlert('warning', 'Quote Expired', 'Please refresh the quote to get current rates');
        return;
      }
      const order = unresolvedOrder.current ?? {
        quoteID: quote.quoteID,
        idempotencyKey: newIdempotencyKey(),
      };
      const outcome = judgeRedemption(await redeemQuote(order));
      if (outcome.kind === 'unknown') {
        unresolvedOrder.current = order;
        setUnresolved(true);
        // The exchange may have moved money: balances and lists load afresh when shown.
        dispatch(
          apiSlice.util.invalidateTags([
            'Wallet',
            'User',
            'Transaction',
            'Transactions',
            'Compliance',
          ]),
        );
        showAlert('warning', UNKNOWN_OUTCOME_TITLE, UNKNOWN_OUTCOME_MESSAGE);
        return;
      }
      unresolvedOrder.current = null;
      setUnresolved(false);
      if (outcome.kind === 'refused') {
        showAlert('error', 'Exchange Failed', outcome.message);
        return;
      }
      router.replace({ pathname: '/exchange/success', params: { ...outcome.params } });
    });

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
      <Text style={styles.title}>Review Your Exchange</Text>

      <View
        style={[styles.countdown, { backgroundColor: tone.face }]}
        testID="exchange.confirm.countdown"
      >
        <Ionicons name="time-outline" size={18} color={tone.text} />
        {countdown.expired ? (
          <>
            <Text style={[styles.countdownText, { color: tone.text }]}>Quote expired</Text>
            <Pressable
              onPress={() => void refreshQuote(true)}
              disabled={quoteRunning}
              accessibilityRole="link"
              accessibilityState={{ disabled: quoteRunning }}
              testID="exchange.confirm.refresh"
            >
              <Text style={[styles.refresh, { color: tone.text }]}>Refresh now</Text>
            </Pressable>
          </>
        ) : (
          <Text style={[styles.countdownText, { color: tone.text }]} testID="exchange.confirm.time">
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
          textStyle={styles.buttonText}
          loading={busy}
          disabled={!quote.quoteID || countdown.expired}
          onPress={handleExchange}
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
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    color: colors.text.primary,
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
  countdownText: { fontFamily: typography.fontFamily.medium, fontSize: typography.sizes.sm },
  refresh: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    textDecorationLine: 'underline',
  },
  rows: { marginTop: spacing[5] },
  footer: { marginTop: 'auto' },
  buttonText: { color: colors.text.inverse },
});
