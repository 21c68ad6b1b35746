import { useRouter } from 'expo-router';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logger } from '@/core/logger';
import { useLoan } from '@/core/loan-provider';
import { formatMinorForDevice } from '@/ui/format-money';
import { Ionicons } from '@/ui/ionicons';
import { PickRow } from '@/ui/pick-row';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { shortDayLabel } from '@/ui/transaction-time';
import { Text } from '@/ui/text';

import { CircularProgress } from './circular-progress';
import { creditScoreTone } from './credit-score-tone';
import { LoanHeader } from './loan-header';
import { loanScreenStyles as frame } from './loan-screen-styles';
import { SeeAllLink } from './see-all-link';

/** `/loans`: the limit as a ring of what is in use, the credit score, and the ways on. */
export function LoanHomeScreen() {
  const router = useRouter();
  const { loanLimit, usedAmount, creditScore, activeLoan } = useLoan();
  const usedShare = loanLimit > 0 ? (usedAmount / loanLimit) * 100 : 0;
  const tone = creditScoreTone(creditScore);

  return (
    <SafeAreaView style={frame.screen} edges={['top', 'bottom']} testID="loans.home.screen">
      <LoanHeader title="Loan" fallback="/loans/splash" testID="loans.home" />
      <ScrollView contentContainerStyle={frame.body}>
        <Text variant="body" weight="medium" tone="secondary" style={styles.label}>
          Loan eligibility
        </Text>
        <View style={styles.gauge}>
          <CircularProgress
            size={280}
            strokeWidth={25}
            progress={usedShare}
            testID="loans.home.gauge"
          >
            <Text weight="bold" size="4xl+" tone="primary" testID="loans.home.limit">
              {formatMinorForDevice(loanLimit)}
            </Text>
            <Text variant="caption" tone="secondary" style={styles.used} testID="loans.home.used">
              {`You've used ₦${formatMinorForDevice(usedAmount)}`}
            </Text>
          </CircularProgress>
          <View
            style={[styles.score, { backgroundColor: tone.background }]}
            testID="loans.home.score"
          >
            {/* The score's colour comes with its background: green, amber or red. */}
            <Text variant="label" style={{ color: tone.color }}>
              {`Your credit score is ${creditScore}`}
            </Text>
          </View>
        </View>
        <View style={styles.actions}>
          {/* With a loan the first action shows where its request stands instead. */}
          <HomeAction
            icon="add"
            label={activeLoan ? 'View Loan' : 'Get Loan'}
            onPress={() => router.push(activeLoan ? '/loans/progress' : '/loans/request')}
            testID="loans.home.loan"
          />
          <HomeAction
            icon="arrow-up"
            label="Payments"
            onPress={() => router.push('/loans/payment')}
            testID="loans.home.payments"
          />
          <HomeAction
            icon="help-circle-outline"
            label="FAQ"
            onPress={() => logger.info('FAQ pressed')}
            testID="loans.home.faq"
          />
        </View>
        {activeLoan ? (
          <View style={styles.history} testID="loans.home.history">
            <View style={styles.historyHead}>
              <Text variant="subheading" weight="bold" tone="primary">
                History Transaction
              </Text>
              <SeeAllLink testID="loans.home.history.seeAll" />
            </View>
            <PickRow
              tile={{ icon: 'arrow-down', tint: colors.success, iconSize: 22 }}
              title="Loan Approval"
              detail={`Send • ${shortDayLabel(new Date(activeLoan.requestDate))}`}
              trailing={
                <Text variant="subheading" tone="primary" testID="loans.home.history.amount">
                  {`+₦${formatMinorForDevice(activeLoan.amount)}`}
                </Text>
              }
              testID="loans.home.history.row"
            />
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

function HomeAction({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      testID={testID}
    >
      <View style={styles.actionCircle}>
        <Ionicons name={icon} size={24} color={colors.primary[500]} />
      </View>
      <Text variant="caption" weight="medium" tone="primary">
        {label}
      </Text>
    </Pressable>
  );
}

const ACTION_SIZE = 64;

const styles = StyleSheet.create({
  label: { marginTop: spacing[4], textAlign: 'center' },
  gauge: { alignItems: 'center' },
  used: { marginTop: spacing[1] },
  // Pulled up over the ring's lower edge.
  score: {
    marginTop: -spacing[5],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { alignItems: 'center', gap: spacing[2] },
  actionCircle: {
    width: ACTION_SIZE,
    height: ACTION_SIZE,
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  history: { gap: spacing[3] },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
