import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoan } from '@/core/loan-provider';
import { Ionicons } from '@/ui/ionicons';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { Text } from '@/ui/text';

import { LoanFigure } from './loan-figure';
import { LoanHeader } from './loan-header';
import { loanScreenStyles as frame } from './loan-screen-styles';
import { loanProgressSteps, type LoanProgressStep } from './loan-progress-steps';

/** `/loans/progress`: the amount asked for and where the request stands. */
export function LoanProgressScreen() {
  const { activeLoan } = useLoan();
  const steps = loanProgressSteps(activeLoan?.requestDate);
  return (
    <SafeAreaView style={frame.screen} edges={['top', 'bottom']} testID="loans.progress.screen">
      <LoanHeader title="Loan Request Progress" fallback="/loans" testID="loans.progress" />
      <ScrollView contentContainerStyle={frame.body}>
        <LoanFigure
          caption="Loan Request For"
          amount={activeLoan?.amount ?? 0}
          testID="loans.progress.amount"
        />
        <Text variant="subheading" weight="bold" tone="primary">
          Request progress
        </Text>
        <View>
          {steps.map((step, index) => {
            const last = index === steps.length - 1;
            return (
              <Fragment key={step.id}>
                <StepRow step={step} />
                {last ? null : (
                  <View
                    style={[styles.connector, step.status === 'completed' && styles.connectorDone]}
                  />
                )}
              </Fragment>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function StepRow({ step }: { step: LoanProgressStep }) {
  return (
    <View
      style={styles.step}
      accessibilityState={{ checked: step.status === 'completed' }}
      testID={`loans.progress.step.${step.id}`}
    >
      <View
        style={[
          styles.indicator,
          step.status === 'completed' && styles.indicatorDone,
          step.status === 'pending' && styles.indicatorPending,
        ]}
        testID={`loans.progress.step.${step.id}.${step.status}`}
      >
        {step.status === 'completed' ? (
          <Ionicons name="checkmark" size={18} color={colors.text.inverse} />
        ) : null}
      </View>
      <View style={styles.stepTexts}>
        <Text variant="subheading" tone={step.status === 'pending' ? 'secondary' : 'primary'}>
          {step.title}
        </Text>
        {step.date ? (
          <Text variant="caption" tone="secondary">
            {step.date}
          </Text>
        ) : (
          <Text variant="caption" tone="tertiary">
            ---
          </Text>
        )}
      </View>
    </View>
  );
}

const INDICATOR_SIZE = 32;

const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  indicator: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: borderRadius.full,
    borderWidth: 2,
    borderColor: colors.secondary[500],
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorDone: { backgroundColor: colors.secondary[500] },
  indicatorPending: { borderColor: colors.gray[300] },
  stepTexts: { flex: 1, gap: spacing['0.5'] },
  // Runs down from under the indicator's centre towards the next step.
  connector: {
    width: 2,
    height: 60,
    marginLeft: INDICATOR_SIZE / 2 - 1,
    backgroundColor: colors.gray[200],
  },
  connectorDone: { backgroundColor: colors.secondary[500] },
});
