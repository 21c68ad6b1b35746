import { Ionicons } from '@/ui/ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetFxTrendQuery } from '@/api/exchange-api';
import { useGetTransactionsListQuery } from '@/api/transactions-api';
import { useAppSelector } from '@/core/store';
import { APP_PRIMARY_GRADIENT } from '@/ui/brand-gradient';
import { Text } from '@/ui/text';
import { borderRadius, colors, shadows, spacing } from '@/ui/theme';
import { afterBrowserTurn } from '@/ui/yield-to-browser';

import { BalancePager } from './balance-pager';
import { ExchangeChart } from './exchange-chart';
import { ExchangeHeader } from './exchange-header';
import { FxDetailSheet } from './fx-detail-sheet';
import { selectFxHistory, type FxHistoryEntry } from './fx-history';
import { FxHistoryList } from './fx-history-list';
import { rateLines, type QuoteCurrency, type RateDirection } from './fx-rate-lines';
import { QuoteCurrencyMenu } from './quote-currency-menu';

type Period = 'weekly' | 'today';
type IconName = ComponentProps<typeof Ionicons>['name'];

const ACTIONS: {
  id: string;
  label: string;
  icon: IconName;
  route: '/add-money' | '/exchange/form' | '/send';
}[] = [
  { id: 'addMoney', label: 'Add Money', icon: 'add', route: '/add-money' },
  { id: 'exchange', label: 'Exchange', icon: 'swap-horizontal', route: '/exchange/form' },
  { id: 'send', label: 'Send', icon: 'arrow-up', route: '/send' },
];

const PERIODS: { value: Period; label: string }[] = [
  { value: 'weekly', label: 'Weekly' },
  { value: 'today', label: 'Today' },
];

/** The exchange home: balances, the naira's rate with its trend, and the latest exchanges. */
export function ExchangeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const wallet = useAppSelector((state) => state.auth.user?.wallet);
  const [period, setPeriod] = useState<Period>('weekly');
  const [quote, setQuote] = useState<QuoteCurrency>('USD');
  const [direction, setDirection] = useState<RateDirection>('NGN_TO_QUOTE');
  const [menuOpen, setMenuOpen] = useState(false);
  const [selected, setSelected] = useState<FxHistoryEntry | null>(null);
  const closeDetail = useCallback(() => setSelected(null), []);

  // The trend service knows no USDC: its dollar trend serves for it.
  const trend = useGetFxTrendQuery({ period, quote: quote === 'USDT' ? 'USDT' : 'USD' });
  const list = useGetTransactionsListQuery(
    { page: 1, pageSize: 50 },
    { refetchOnMountOrArgChange: true, refetchOnFocus: true },
  );
  const history = useMemo(() => selectFxHistory(list.data), [list.data]);
  const lines = rateLines(trend.data, direction, quote);
  const points = Array.isArray(trend.data?.points) ? trend.data.points : [];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing[6] }}
      >
        <ExchangeHeader title="Currency Details" onBack={() => router.back()} testID="exchange" />
        <BalancePager wallet={wallet} />

        <LinearGradient
          colors={APP_PRIMARY_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.band}
        >
          {ACTIONS.map((action) => (
            <Pressable
              key={action.label}
              onPress={() => void afterBrowserTurn(() => router.push(action.route))}
              style={styles.action}
              accessibilityRole="button"
              accessibilityLabel={action.label}
              testID={`exchange.action.${action.id}`}
            >
              <View style={styles.actionIcon}>
                <Ionicons name={action.icon} size={22} color={APP_PRIMARY_GRADIENT[0]} />
              </View>
              <Text weight="semibold" size="xs" tone="inverse">
                {action.label}
              </Text>
            </Pressable>
          ))}
        </LinearGradient>

        <View style={styles.rateSection}>
          <View style={styles.titleRow}>
            <Text variant="subheading" tone="primary">
              Exchange Rate
            </Text>
            <View style={styles.controls}>
              <View style={styles.switch}>
                {PERIODS.map((option) => {
                  const active = option.value === period;
                  return (
                    <Pressable
                      key={option.value}
                      onPress={() => setPeriod(option.value)}
                      style={[styles.switchSide, active && styles.switchActive]}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                      testID={`exchange.period.${option.value}`}
                    >
                      <Text
                        variant="footnote"
                        weight={active ? 'semibold' : 'regular'}
                        tone={active ? 'primary' : 'secondary'}
                      >
                        {option.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
              <Pressable
                onPress={() =>
                  setDirection((d) => (d === 'NGN_TO_QUOTE' ? 'QUOTE_TO_NGN' : 'NGN_TO_QUOTE'))
                }
                style={styles.directionButton}
                accessibilityRole="button"
                accessibilityLabel="Switch rate direction"
                testID="exchange.rate.direction"
              >
                <Ionicons name="swap-horizontal" size={18} color={colors.text.primary} />
              </Pressable>
            </View>
          </View>

          <View style={styles.rateRow}>
            <View style={styles.rateTexts}>
              <Text weight="semibold" size="lg" tone="primary" testID="exchange.rate.line">
                {lines.rateLabel}
                <Text style={{ color: lines.color }} testID="exchange.rate.value">
                  {lines.rateValue}
                </Text>
              </Text>
              <Text
                weight="medium"
                size="sm"
                // The change's colour comes with the rate lines: up, down or unchanged.
                style={{ color: lines.color }}
                testID="exchange.rate.change"
              >
                {lines.change}
              </Text>
            </View>
            <QuoteCurrencyMenu
              value={quote}
              open={menuOpen}
              onToggle={() => setMenuOpen((open) => !open)}
              onChoose={(next) => {
                setQuote(next);
                setMenuOpen(false);
              }}
            />
          </View>

          <ExchangeChart
            points={points}
            isLoading={trend.isFetching}
            isError={trend.isError}
            invert={direction === 'QUOTE_TO_NGN'}
          />
        </View>

        <FxHistoryList
          entries={history}
          loading={list.isFetching}
          onSeeAll={() => void afterBrowserTurn(() => router.push('/(tabs)/transactions'))}
          onOpen={setSelected}
        />
      </ScrollView>
      <FxDetailSheet entry={selected} onClose={closeDetail} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  band: {
    flexDirection: 'row',
    marginHorizontal: spacing[5],
    marginTop: spacing[6],
    paddingVertical: spacing[4],
    borderRadius: borderRadius.xl,
  },
  action: { flex: 1, alignItems: 'center', gap: spacing[2] },
  actionIcon: {
    width: 44,
    height: 44,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  rateSection: { marginHorizontal: spacing[5], marginTop: spacing[6], zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  switch: {
    flexDirection: 'row',
    padding: 2,
    borderRadius: borderRadius.full,
    backgroundColor: colors.backgroundSecondary,
  },
  switchSide: {
    paddingHorizontal: spacing[3],
    paddingVertical: spacing[1],
    borderRadius: borderRadius.full,
  },
  switchActive: { backgroundColor: colors.background, ...shadows.sm },
  directionButton: {
    width: 32,
    height: 32,
    borderRadius: borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
  rateRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: spacing[3],
    zIndex: 2,
  },
  rateTexts: { flex: 1, gap: spacing[1] },
});
