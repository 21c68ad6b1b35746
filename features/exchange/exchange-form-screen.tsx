import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getApiErrorMessage } from '@/api/api-error';
import { useGenerateQuoteMutation } from '@/api/exchange-api';
import { useGetConversionRateQuery } from '@/api/exchange-rate-api';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { parseAmountToMinor } from '@/ui/amount';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { AmountInput } from '@/ui/form/amount-input';
import { FormFrame } from '@/ui/form/form-frame';
import { KeyboardDismissArea } from '@/ui/keyboard-dismiss-area';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/use-single-flight';

import { CurrencyMark } from './currency-mark';
import { CurrencyPickerModal } from './currency-picker-modal';
import { exchangeBalanceList, type ExchangeCode } from './exchange-currencies';
import { confirmParamsOf, estimateExchange, previewServes } from './exchange-estimate';
import { ExchangeHeader } from './exchange-header';
import { formatGrouped } from './exchange-numbers';
import type { ExchangeConfirmParams } from './exchange-params';
import { createdQuote } from './exchange-quote';
import { usePreviewQuote } from './use-preview-quote';

/** Amounts are typed in hundredths of the currency given. */
const AMOUNT_OPTIONS = { decimals: 2 } as const;

function CurrencyBadge({
  code,
  onPress,
  testID,
}: {
  code: ExchangeCode | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.badge} accessibilityRole="button" testID={testID}>
      {code ? <CurrencyMark code={code} size={24} flagSize={14} /> : null}
      <Text weight={code ? 'semibold' : 'medium'} size="sm" tone={code ? 'primary' : 'secondary'}>
        {code ?? 'Select'}
      </Text>
      <Ionicons name="chevron-down" size={16} color={colors.text.primary} />
    </Pressable>
  );
}

/** Two currencies and an amount, an estimate of the exchange, and a firm quote on Continue. */
export function ExchangeFormScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const wallet = useAppSelector((state) => state.auth.user?.wallet);
  const currencies = useMemo(() => exchangeBalanceList(wallet), [wallet]);

  const [amountText, setAmountText] = useState('');
  const [fromCode, setFromCode] = useState<ExchangeCode>();
  const [toCode, setToCode] = useState<ExchangeCode>();
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);

  const amountMinor = parseAmountToMinor(amountText, AMOUNT_OPTIONS) ?? 0;
  const from = currencies.find((currency) => currency.code === fromCode);
  // Never more than is held: a balance with a third decimal is cut, not rounded up.
  const fromBalanceMinor = from ? Math.floor(from.balance * 100 + 1e-6) : 0;
  const insufficient = !!from && amountMinor > fromBalanceMinor;

  const preview = usePreviewQuote(amountMinor / 100, fromCode, toCode);
  const pair = useGetConversionRateQuery(
    { from: fromCode ?? '', to: toCode ?? '' },
    { skip: !fromCode || !toCode },
  );
  const estimate = estimateExchange({
    amountMinor,
    fromCode,
    toCode,
    preview,
    pairRate: fromCode && toCode ? pair.currentData : undefined,
  });

  const [generateQuote] = useGenerateQuoteMutation();
  const { run, busy } = useSingleFlight();

  // The confirm screen shows only the quote registered here, never figures a link carries.
  const openConfirm = (quote: ExchangeConfirmParams) => {
    const id = registerDraft(dispatch, 'exchange', { ...quote, fromAmountMinor: amountMinor });
    router.push({ pathname: '/exchange/confirm', params: { [DRAFT_PARAM]: id } });
  };

  const handleContinue = () =>
    run(async () => {
      if (!fromCode || !toCode) {
        showAlert('warning', 'Select Currencies', 'Please select both currencies to exchange');
        return;
      }
      if (amountMinor <= 0) {
        showAlert('warning', 'Invalid Amount', 'Please enter a valid amount');
        return;
      }
      if (previewServes(preview, amountMinor, fromCode, toCode)) {
        openConfirm(confirmParamsOf(preview, amountMinor, fromCode, toCode));
        return;
      }
      const result = await generateQuote({
        fromCurrency: fromCode,
        toCurrency: toCode,
        fromAmount: amountMinor / 100,
      });
      const failed = (error: unknown) =>
        showAlert(
          'error',
          'Quote Failed',
          getApiErrorMessage(error, 'Failed to generate exchange quote. Please try again.'),
        );
      if ('error' in result && result.error) {
        failed(result.error);
        return;
      }
      const answer = result.data;
      if (answer?.statusCode !== 201) {
        const message = typeof answer?.message === 'string' && answer.message ? answer.message : '';
        showAlert('error', 'Error', message || 'Failed to generate quote');
        return;
      }
      const quote = createdQuote(answer);
      if (!quote) {
        failed(undefined);
        return;
      }
      openConfirm(confirmParamsOf(quote, amountMinor, fromCode, toCode));
    });

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ExchangeHeader title="Exchange" onBack={() => router.back()} testID="exchange.form" />
      <FormFrame
        contentContainerStyle={styles.content}
        footerStyle={[styles.footer, { paddingBottom: insets.bottom + spacing[4] }]}
        footer={
          <Button
            fullWidth
            gradientColors={APP_PRIMARY_GRADIENT}
            disabled={amountMinor <= 0 || !fromCode || !toCode || insufficient}
            loading={busy}
            onPress={handleContinue}
            testID="exchange.continue"
          >
            Continue
          </Button>
        }
      >
        <KeyboardDismissArea>
          <Text variant="subheading" tone="primary" style={styles.sectionTitle}>
            Your Currency
          </Text>
          <View style={styles.card}>
            <View style={styles.amountRow}>
              <AmountInput
                value={amountText}
                onChangeText={(text) => setAmountText(text)}
                decimals={AMOUNT_OPTIONS.decimals}
                placeholder="0"
                returnKeyType="done"
                containerStyle={styles.amountField}
                inputStyle={styles.amountInput}
                testID="exchange.amount.input"
              />
              <CurrencyBadge
                code={fromCode}
                onPress={() => setPicker('from')}
                testID="exchange.from.badge"
              />
            </View>
            {from ? (
              <View style={styles.divided}>
                <Text variant="caption" tone="secondary" testID="exchange.from.balance">
                  You have{' '}
                  <Text
                    weight="bold"
                    tone="primary"
                  >{`${formatGrouped(from.balance)} ${from.code}`}</Text>{' '}
                  in your balance
                </Text>
                {insufficient ? (
                  <Text weight="medium" size="sm" tone="danger" testID="exchange.from.insufficient">
                    {`Insufficient ${from.code} balance`}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>

          <Text variant="subheading" tone="primary" style={styles.sectionTitle}>
            Details
          </Text>
          <View style={styles.card}>
            {(
              [
                ['Exchange fee', estimate.fee, 'fee'],
                ["Total amount we'll exchange", estimate.total, 'total'],
                ['Rate', estimate.rate, 'rate'],
              ] as const
            ).map(([label, value, id]) => (
              <View key={id} style={styles.detailRow}>
                <Text variant="caption" tone="secondary">
                  {label}
                </Text>
                <Text variant="label" tone="primary" testID={`exchange.details.${id}`}>
                  {value}
                </Text>
              </View>
            ))}
          </View>

          <Text variant="subheading" tone="primary" style={styles.sectionTitle}>
            {"You'll get"}
          </Text>
          <View style={[styles.card, styles.amountRow]}>
            <Text variant="display" tone="secondary" style={styles.youGet} testID="exchange.youGet">
              {estimate.youGet}
            </Text>
            <CurrencyBadge
              code={toCode}
              onPress={() => setPicker('to')}
              testID="exchange.to.badge"
            />
          </View>
        </KeyboardDismissArea>
      </FormFrame>

      <CurrencyPickerModal
        visible={picker === 'from'}
        onClose={() => setPicker(null)}
        onSelect={(currency) => setFromCode(currency.code)}
        currencies={currencies}
        exclude={toCode}
        testID="exchange.from.picker"
      />
      <CurrencyPickerModal
        visible={picker === 'to'}
        onClose={() => setPicker(null)}
        onSelect={(currency) => setToCode(currency.code)}
        currencies={currencies}
        exclude={fromCode}
        testID="exchange.to.picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  flex: { flex: 1 },
  content: { paddingHorizontal: spacing[5], paddingBottom: spacing[6] },
  sectionTitle: {
    marginTop: spacing[5],
    marginBottom: spacing[2],
  },
  card: {
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    backgroundColor: colors.backgroundSecondary,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  // The kit's field takes the whole width by default; here it shares the row with the badge.
  amountField: { flex: 1, width: 'auto', minWidth: 0 },
  // A browser's text field asks for about twenty characters' width unless told otherwise.
  amountInput: {
    minWidth: 0,
    width: '100%',
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['3xl'],
    paddingVertical: spacing[1],
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.background,
  },
  divided: {
    marginTop: spacing[3],
    paddingTop: spacing[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    gap: spacing[1],
  },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing[2] },
  youGet: {
    flex: 1,
  },
  footer: { paddingHorizontal: spacing[5], paddingTop: spacing[3] },
});
