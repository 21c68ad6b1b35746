import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoan } from '@/core/loan-provider';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { AmountInput } from '@/ui/form/amount-input';
import { formatMinorEnUs, formatMinorForDevice } from '@/ui/format-money';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { LoanDurationField } from './loan-duration-field';
import { LoanHeader } from './loan-header';
import {
  cappedLoanAmountText,
  DEFAULT_LOAN_AMOUNT_TEXT,
  DEFAULT_LOAN_DURATION,
  LOAN_AMOUNT_DECIMALS,
  loanPreview,
} from './loan-request-form';
import { SeeAllLink } from './see-all-link';

// The due date of the first instalment is not worked out for the preview yet.
const FIRST_PAYMENT_DATE_TEXT = '20-12-2025';

/** `/loans/request`: the amount and the months, with what the loan costs before it is taken. */
export function LoanRequestScreen() {
  const router = useRouter();
  const { loanLimit, requestLoan } = useLoan();
  const [amountText, setAmountText] = useState(DEFAULT_LOAN_AMOUNT_TEXT);
  const [duration, setDuration] = useState(DEFAULT_LOAN_DURATION);
  const [listOpen, setListOpen] = useState(false);
  const preview = loanPreview(amountText, duration, loanLimit);
  const fill = Math.min(Math.max(preview.share, 0), 100);

  const request = () => {
    requestLoan(preview.amount, duration);
    router.push('/loans/progress');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="loans.request.screen">
      <LoanHeader title="Loan Request" fallback="/loans" testID="loans.request" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.limitBlock}>
          <Text style={styles.caption}>Your Maximum Limit</Text>
          <Text style={styles.limit} testID="loans.request.limit">
            {`₦${formatMinorForDevice(loanLimit)}`}
          </Text>
        </View>
        <View
          style={styles.track}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: fill }}
          testID="loans.request.share"
        >
          <View style={[styles.fill, { width: `${fill}%` }]} />
          <View style={[styles.thumb, { left: `${fill}%` }]} />
        </View>
        <View style={styles.amountBlock}>
          <Text style={styles.caption}>Loan amount</Text>
          <View style={styles.amountRow}>
            <Text style={styles.sign}>₦</Text>
            <AmountInput
              value={amountText}
              onChangeText={(kept) =>
                setAmountText((previous) => cappedLoanAmountText(previous, kept))
              }
              decimals={LOAN_AMOUNT_DECIMALS}
              containerStyle={styles.amountField}
              boxStyle={styles.amountBox}
              inputStyle={styles.amountText}
              accessibilityLabel="Loan amount"
              testID="loans.request.amount"
            />
            <View style={styles.currency}>
              <Text style={styles.flag}>🇳🇬</Text>
              <Text style={styles.currencyText}>NGN</Text>
            </View>
          </View>
          <View style={styles.underline} />
        </View>
        <View style={styles.durationBlock}>
          <Text style={styles.caption}>Duration</Text>
          <LoanDurationField
            duration={duration}
            open={listOpen}
            onToggle={() => setListOpen((open) => !open)}
            onChoose={(months) => {
              setDuration(months);
              setListOpen(false);
            }}
          />
        </View>
        <View style={styles.details} testID="loans.request.details">
          <Text style={styles.heading}>More details</Text>
          <DetailRow label="Administrative cost" testID="loans.request.adminCost">
            <Text style={styles.value}>{`₦${formatMinorEnUs(preview.adminCost)}`}</Text>
          </DetailRow>
          <DetailRow label="Interest rate" testID="loans.request.interest">
            <Text style={styles.value}>{`5% (₦${formatMinorEnUs(preview.interest)})`}</Text>
          </DetailRow>
          <DetailRow label="First payment date" testID="loans.request.firstDate">
            <View style={styles.dateValue}>
              <Text style={styles.value}>{FIRST_PAYMENT_DATE_TEXT}</Text>
              <SeeAllLink testID="loans.request.firstDate.seeAll" />
            </View>
          </DetailRow>
          <DetailRow label="First payment amount" testID="loans.request.firstPayment">
            <Text style={styles.value}>{`₦${formatMinorEnUs(preview.firstPayment)}`}</Text>
          </DetailRow>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BrandGradientButton label="Request Loan" onPress={request} testID="loans.request.submit" />
      </View>
    </SafeAreaView>
  );
}

function DetailRow({
  label,
  testID,
  children,
}: {
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={styles.detailLabel}>{label}</Text>
      {children}
    </View>
  );
}

const THUMB_SIZE = 20;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { paddingHorizontal: spacing[5], paddingBottom: spacing[8], gap: spacing[6] },
  limitBlock: { alignItems: 'center', gap: spacing[1], marginTop: spacing[4] },
  caption: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  limit: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['4xl'],
    lineHeight: typography.lineHeight['4xl'],
    color: colors.text.primary,
  },
  track: {
    height: 8,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[100],
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[500],
  },
  // Centred on the fill's end.
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: borderRadius.full,
    borderWidth: 2,
    borderColor: colors.secondary[500],
    backgroundColor: colors.background,
  },
  amountBlock: { gap: spacing[2] },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  sign: {
    fontFamily: typography.fontFamily.bold,
    fontSize: 48,
    color: colors.text.primary,
  },
  amountField: { flex: 1, width: undefined },
  amountBox: { borderWidth: 0, paddingHorizontal: 0 },
  amountText: { fontFamily: typography.fontFamily.bold, fontSize: 48 },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
  },
  flag: { fontSize: typography.sizes.base },
  currencyText: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  underline: { height: 2, backgroundColor: colors.secondary[500] },
  durationBlock: { gap: spacing[2] },
  details: { gap: spacing[4] },
  heading: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailLabel: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  value: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  footer: { paddingHorizontal: spacing[5], paddingBottom: spacing[4] },
});
