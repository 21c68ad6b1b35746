import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoan } from '@/core/loan-provider';
import { instalmentDates } from '@/core/loan-state';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { AmountInput } from '@/ui/form/amount-input';
import { formatMinorEnUs } from '@/ui/format-money';
import { borderRadius, colors, spacing, typography, zIndex } from '@/ui/theme';
import { Text } from '@/ui/text';

import { formatFirstPaymentDay } from './loan-dates';
import { LoanDurationField } from './loan-duration-field';
import { LoanFigure } from './loan-figure';
import { LoanHeader } from './loan-header';
import { loanScreenStyles as frame } from './loan-screen-styles';
import {
  cappedLoanAmountText,
  DEFAULT_LOAN_AMOUNT_TEXT,
  DEFAULT_LOAN_DURATION,
  LOAN_AMOUNT_DECIMALS,
  loanPreview,
} from './loan-request-form';
import { SeeAllLink } from './see-all-link';
import { ShareBar } from './share-bar';

/** `/loans/request`: the amount and the months, with what the loan costs before it is taken. */
export function LoanRequestScreen() {
  const router = useRouter();
  const { loanLimit, requestLoan } = useLoan();
  const [amountText, setAmountText] = useState(DEFAULT_LOAN_AMOUNT_TEXT);
  const [duration, setDuration] = useState(DEFAULT_LOAN_DURATION);
  const [listOpen, setListOpen] = useState(false);
  const preview = loanPreview(amountText, duration, loanLimit);
  // The schedule a request now would get starts one month from today.
  const firstPaymentDay = formatFirstPaymentDay(instalmentDates(new Date(), 1)[0].toISOString());

  const request = () => {
    requestLoan(preview.amount, duration);
    router.push('/loans/progress');
  };

  return (
    <SafeAreaView style={frame.screen} edges={['top', 'bottom']} testID="loans.request.screen">
      <LoanHeader title="Loan Request" fallback="/loans" testID="loans.request" />
      <ScrollView contentContainerStyle={frame.body} keyboardShouldPersistTaps="handled">
        <LoanFigure caption="Your Maximum Limit" amount={loanLimit} testID="loans.request.limit" />
        <ShareBar
          percent={preview.share}
          height={8}
          fillColor={colors.secondary[500]}
          thumb
          testID="loans.request.share"
        />
        <View style={styles.amountBlock}>
          <Text variant="caption" weight="medium" tone="secondary">
            Loan amount
          </Text>
          <View style={styles.amountRow}>
            <Text weight="bold" size="6xl" tone="primary">
              ₦
            </Text>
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
              <Text size="base">🇳🇬</Text>
              <Text variant="label" tone="primary">
                NGN
              </Text>
            </View>
          </View>
          <View style={styles.underline} />
        </View>
        <View style={styles.durationBlock}>
          <Text variant="caption" weight="medium" tone="secondary">
            Duration
          </Text>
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
          <Text variant="subheading" weight="bold" tone="primary">
            More details
          </Text>
          <DetailRow label="Administrative cost" testID="loans.request.adminCost">
            <Text variant="label" tone="primary">{`₦${formatMinorEnUs(preview.adminCost)}`}</Text>
          </DetailRow>
          <DetailRow label="Interest rate" testID="loans.request.interest">
            <Text
              variant="label"
              tone="primary"
            >{`5% (₦${formatMinorEnUs(preview.interest)})`}</Text>
          </DetailRow>
          <DetailRow label="First payment date" testID="loans.request.firstDate">
            <View style={styles.dateValue}>
              <Text variant="label" tone="primary">
                {firstPaymentDay}
              </Text>
              <SeeAllLink testID="loans.request.firstDate.seeAll" />
            </View>
          </DetailRow>
          <DetailRow label="First payment amount" testID="loans.request.firstPayment">
            <Text
              variant="label"
              tone="primary"
            >{`₦${formatMinorEnUs(preview.firstPayment)}`}</Text>
          </DetailRow>
        </View>
      </ScrollView>
      <View style={frame.footer}>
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
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  amountBlock: { gap: spacing[2] },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  amountField: { flex: 1, width: undefined },
  amountBox: { borderWidth: 0, paddingHorizontal: 0 },
  amountText: { fontFamily: typography.fontFamily.bold, fontSize: typography.sizes['6xl'] },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
  },
  underline: { height: 2, backgroundColor: colors.secondary[500] },
  // Above the cost rows, so the open duration menu floats over them.
  durationBlock: { gap: spacing[2], zIndex: zIndex[50] },
  details: { gap: spacing[4] },
  detailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateValue: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
});
