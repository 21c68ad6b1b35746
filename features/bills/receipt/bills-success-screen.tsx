/*
 * Ends a purchase with a confirmation built only from the route's parameters; it sends no request
 * of its own. The type picks a title and the amount becomes an optional line, each through a plain
 * function that takes text and needs no screen to run. A missing or unknown type still gives a
 * general title, and an unreadable amount just drops its line. The button then returns to the
 * tabs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BillsSuccessParams } from '@/core/approval-results';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { routeText, routeTextOr, type RouteParamValue } from '@/ui/route-param';

import { formatEnUsNumber, readLeadingNumber } from '../bill-number-formats';
import { SuccessIcon } from './success-icon';

/**
 * Keys are matched as written, so a new purchase type needs its own entry here or it gets the
 * default title.
 */
const TITLES: Record<string, string> = {
  airtime: 'Your Airtime Purchase Was Successful!',
  data: 'Your Data Purchase Was Successful!',
  bills: 'Your Bill Payment Was Successful!',
};
const DEFAULT_TITLE = 'Your Purchase Was Successful!';

/** The title for a purchase type, compared exactly ("Airtime" is no known type). */
export function billsSuccessTitle(type: string): string {
  // The own-property check matters because the type comes from the route: a plain lookup of
  // "constructor" would find the function every object inherits and return that instead of a
  // string.
  return Object.prototype.hasOwnProperty.call(TITLES, type) ? TITLES[type] : DEFAULT_TITLE;
}

/** "₦" and the amount's leading number with two to three decimals; nothing for no number. */
export function billsSuccessAmountLine(amount: string): string | undefined {
  if (amount === '') return undefined;
  const value = readLeadingNumber(amount);
  // NaN and infinities end as undefined, which the screen takes as "no amount line". A value of
  // 1500 gives "₦1,500.00", while 99.125 keeps its third decimal.
  return Number.isFinite(value) ? `₦${formatEnUsNumber(value, 2, 3)}` : undefined;
}

/**
 * Fractions of the button's box, not pixels: from the top left corner to the bottom right one,
 * whatever its width.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/** `/bills/success`: the end of an airtime or data purchase; "Got It!" closes the whole flow. */
export function BillsSuccessScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<Partial<Record<keyof BillsSuccessParams, RouteParamValue>>>();
  // "purchase" has no entry in the titles, so a missing type ends at the default title.
  const title = billsSuccessTitle(routeTextOr(params.type, 'purchase'));
  const amountLine = billsSuccessAmountLine(routeText(params.amount));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <SuccessIcon />
        <Text weight="semibold" size="lg" tone="accent">
          Success!
        </Text>
        <Text weight="bold" size="xl" tone="primary" style={styles.title}>
          {title}
        </Text>
        {amountLine ? (
          <Text variant="title" tone="accent" testID="bills.success.amount">
            {amountLine}
          </Text>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Pressable
          // The form, the review and this screen all close: the flow is over.
          onPress={() => router.dismissTo('/(tabs)')}
          accessibilityRole="button"
          style={styles.button}
          testID="bills.success.done"
        >
          <LinearGradient
            colors={APP_PRIMARY_GRADIENT}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={StyleSheet.absoluteFill}
          />
          <Text weight="semibold" size="lg" tone="inverse">
            Got It!
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The gradient fills the button absolutely, so the button needs overflow "hidden" to clip it to
 * the round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[4],
    paddingHorizontal: spacing[6],
  },
  title: {
    textAlign: 'center',
  },
  footer: { paddingHorizontal: spacing[5], paddingBottom: spacing[4] },
  button: {
    height: 56,
    borderRadius: borderRadius.full,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
