import { Ionicons } from '@/ui/ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { formatMoneyNumber } from '@/ui/format-money';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { ConfettiDecor } from './confetti-decor';
import { readLeadingNumber } from './exchange-numbers';
import { routeText } from './exchange-params';

const BRAND_TEAL = '#20D5B8';

/** "₦10,000.00 NGN", "$6.90 USDT"; any code but NGN, an empty one too, takes the dollar sign. */
export function successAmountText(amount: string, code: string): string {
  const number = readLeadingNumber(amount || '0');
  const sign = code === 'NGN' ? '₦' : '$';
  return `${sign}${formatMoneyNumber(number)} ${code}`;
}

/** Tells the customer the exchange went through, with what was given and what was received. */
export function ExchangeSuccessScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const params = useLocalSearchParams();
  const transactionID = routeText(params.transactionID);
  const fromCode = routeText(params.fromCode);
  const toCode = routeText(params.toCode);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + spacing[4] }]}
    >
      <ConfettiDecor />
      <Text style={styles.success}>Success!</Text>
      <Text style={styles.title}>{'Your Exchange Was\nSuccessfully!'}</Text>

      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.label}>From</Text>
          <Text style={styles.value} testID="exchange.success.from">
            {successAmountText(routeText(params.fromAmount), fromCode)}
          </Text>
        </View>
        <Ionicons name="arrow-down" size={20} color={colors.secondary[500]} style={styles.arrow} />
        <View style={styles.row}>
          <Text style={styles.label}>To</Text>
          <Text style={styles.value} testID="exchange.success.to">
            {successAmountText(routeText(params.toAmount), toCode)}
          </Text>
        </View>
        {transactionID ? (
          <View style={styles.idBlock} testID="exchange.success.transaction">
            <Text style={styles.label}>Transaction ID</Text>
            <Text style={styles.id} numberOfLines={1} ellipsizeMode="middle">
              {transactionID}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={styles.footer}>
        <Button
          fullWidth
          gradientColors={APP_PRIMARY_GRADIENT}
          textStyle={styles.buttonText}
          onPress={() => router.dismissTo('/(tabs)')}
          testID="exchange.success.done"
        >
          Got It!
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.background,
    paddingHorizontal: spacing[5],
  },
  success: {
    marginTop: spacing[4],
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes.xl,
    color: BRAND_TEAL,
  },
  title: {
    marginTop: spacing[2],
    textAlign: 'center',
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.sizes['2xl'],
    lineHeight: typography.lineHeight['2xl'],
    color: colors.text.primary,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: spacing[6],
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    backgroundColor: colors.backgroundSecondary,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: { alignSelf: 'center', marginVertical: spacing[2] },
  label: {
    fontFamily: typography.fontFamily.regular,
    fontSize: typography.sizes.sm,
    color: colors.text.secondary,
  },
  value: {
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  idBlock: {
    marginTop: spacing[3],
    paddingTop: spacing[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    gap: spacing[1],
  },
  id: {
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.sm,
    color: colors.text.primary,
  },
  footer: { alignSelf: 'stretch', marginTop: 'auto' },
  buttonText: { color: colors.text.inverse },
});
