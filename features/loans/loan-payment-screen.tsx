import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoan } from '@/core/loan-provider';
import type { LoanPayment } from '@/core/loan-state';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { formatMinorForDevice } from '@/ui/format-money';
import { Ionicons } from '@/ui/ionicons';
import { QueryState } from '@/ui/query-state';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { Text } from '@/ui/text';

import { LOAN_LIGHT_RED } from './credit-score-tone';
import { LoanHeader } from './loan-header';
import { loanScreenStyles as frame } from './loan-screen-styles';
import { formatDueDate } from './loan-dates';
import { loanPaymentView, PAYMENT_STATUS_LABELS } from './loan-payment-view';
import { ShareBar } from './share-bar';

/** `/loans/payment`: the repayment schedule, paid one instalment per press. */
export function LoanPaymentScreen() {
  const { paymentSchedule, payCurrentPayment } = useLoan();
  const { next, paidShare, current } = loanPaymentView(paymentSchedule);

  return (
    <SafeAreaView style={frame.screen} edges={['top', 'bottom']} testID="loans.payment.screen">
      <LoanHeader title="Loan Payment" fallback="/loans" testID="loans.payment" />
      <ScrollView contentContainerStyle={[frame.body, styles.body]}>
        <QueryState
          status={next ? 'data' : 'empty'}
          testID="loans.payment"
          emptyTitle="No repayments yet"
          emptyMessage="Once you request a loan, its repayment schedule shows here."
          emptyIcon="cash-outline"
        >
          {next ? (
            <>
              <View style={styles.card} testID="loans.payment.next">
                <View style={styles.nextRow}>
                  <View style={styles.nextTexts}>
                    <Text variant="caption" weight="medium" tone="secondary">
                      Next Payment
                    </Text>
                    <Text
                      variant="heading"
                      size="xl"
                      tone="primary"
                      style={styles.nextDate}
                      testID="loans.payment.next.date"
                    >
                      {formatDueDate(next.date)}
                    </Text>
                  </View>
                  <View style={styles.emoji}>
                    <Text size="2xl">💵</Text>
                  </View>
                </View>
                <ShareBar
                  percent={paidShare}
                  height={4}
                  fillColor={colors.text.primary}
                  testID="loans.payment.paidShare"
                />
                <View style={styles.banner}>
                  <Text variant="label" tone="accent" testID="loans.payment.due">
                    {`You are to pay ₦${current ? formatMinorForDevice(current.amount) : '0'}`}
                  </Text>
                </View>
              </View>
              <Text variant="subheading" weight="bold" tone="primary" style={styles.heading}>
                Repayment schedule
              </Text>
              <View style={styles.card}>
                {paymentSchedule.map((entry, index) => (
                  <Fragment key={entry.id}>
                    {index > 0 ? <View style={styles.divider} /> : null}
                    <ScheduleEntry entry={entry} />
                  </Fragment>
                ))}
              </View>
            </>
          ) : null}
        </QueryState>
      </ScrollView>
      <View style={frame.footer}>
        <BrandGradientButton
          label="Pay Now"
          onPress={payCurrentPayment}
          testID="loans.payment.submit"
        />
      </View>
    </SafeAreaView>
  );
}

function ScheduleEntry({ entry }: { entry: LoanPayment }) {
  const unpaid = entry.status !== 'paid' && entry.status !== 'current';
  return (
    <View style={styles.entry} testID={`loans.payment.entry.${entry.paymentNumber}`}>
      <View style={[styles.mark, unpaid ? styles.markOpen : styles.markDone]}>
        {unpaid ? null : <Ionicons name="checkmark" size={14} color={colors.text.inverse} />}
      </View>
      <View style={styles.entryRows}>
        <EntryRow label="Payment" value={`${entry.paymentNumber} of ${entry.totalPayments}`} />
        <EntryRow label="Date" value={formatDueDate(entry.date)} />
        <EntryRow label="Amount to pay" value={`₦${formatMinorForDevice(entry.amount)}`} />
        <View style={styles.entryRow}>
          <Text variant="caption" tone="secondary">
            Status
          </Text>
          <View style={[styles.badge, unpaid && styles.badgeUnpaid]}>
            <Text
              variant="footnote"
              weight="semibold"
              tone={unpaid ? 'error' : 'accent'}
              testID={`loans.payment.entry.${entry.paymentNumber}.status`}
            >
              {PAYMENT_STATUS_LABELS[entry.status] ?? PAYMENT_STATUS_LABELS.unpaid}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

function EntryRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.entryRow}>
      <Text variant="caption" tone="secondary">
        {label}
      </Text>
      <Text variant="label" tone="primary">
        {value}
      </Text>
    </View>
  );
}

const MARK_SIZE = 24;

const styles = StyleSheet.create({
  body: { gap: spacing[4] },
  card: {
    padding: spacing[4],
    gap: spacing[3],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  nextRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  nextTexts: { flex: 1, gap: spacing[1] },
  nextDate: { lineHeight: typography.lineHeight.xl },
  emoji: {
    width: 48,
    height: 48,
    borderRadius: borderRadius.full,
    backgroundColor: colors.gray[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.secondary[50],
  },
  heading: { marginTop: spacing[2] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  entry: { flexDirection: 'row', gap: spacing[3] },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: borderRadius.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markDone: { backgroundColor: colors.secondary[500], borderColor: colors.secondary[500] },
  markOpen: { borderColor: colors.gray[300] },
  entryRows: { flex: 1, gap: spacing[2] },
  entryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing['0.5'],
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
  },
  badgeUnpaid: { backgroundColor: LOAN_LIGHT_RED },
});
