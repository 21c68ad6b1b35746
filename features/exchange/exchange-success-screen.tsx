import { Ionicons } from '@/ui/ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Button } from '@/ui/button';
import { formatMoneyNumber } from '@/ui/format-money';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { ConfettiDecor } from './confetti-decor';
import { readLeadingNumber } from './exchange-numbers';
import { routeText } from '@/ui/route-param';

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
      <Text weight="bold" size="xl" tone="brandTeal" style={styles.success}>
        Success!
      </Text>
      <Text variant="title" tone="primary" style={styles.title}>
        {'Your Exchange Was\nSuccessfully!'}
      </Text>

      <View style={styles.card}>
        <View style={styles.row}>
          <Text variant="caption" tone="secondary">
            From
          </Text>
          <Text variant="subheading" tone="primary" testID="exchange.success.from">
            {successAmountText(routeText(params.fromAmount), fromCode)}
          </Text>
        </View>
        <Ionicons name="arrow-down" size={20} color={colors.secondary[500]} style={styles.arrow} />
        <View style={styles.row}>
          <Text variant="caption" tone="secondary">
            To
          </Text>
          <Text variant="subheading" tone="primary" testID="exchange.success.to">
            {successAmountText(routeText(params.toAmount), toCode)}
          </Text>
        </View>
        {transactionID ? (
          <View style={styles.idBlock} testID="exchange.success.transaction">
            <Text variant="caption" tone="secondary">
              Transaction ID
            </Text>
            <Text weight="medium" size="sm" tone="primary" numberOfLines={1} ellipsizeMode="middle">
              {transactionID}
            </Text>
          </View>
        ) : null}
      </View>

      <View style={styles.footer}>
        <Button
          fullWidth
          gradientColors={APP_PRIMARY_GRADIENT}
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
  },
  title: {
    marginTop: spacing[2],
    textAlign: 'center',
    lineHeight: typography.lineHeight['2xl'],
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
  idBlock: {
    marginTop: spacing[3],
    paddingTop: spacing[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    gap: spacing[1],
  },
  footer: { alignSelf: 'stretch', marginTop: 'auto' },
});
