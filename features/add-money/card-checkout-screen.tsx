import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CardCheckoutDraft } from '@/core/money-drafts';
import { useMoneyDraft } from '@/core/use-money-draft';
import { checkoutSettings } from '@/core/checkout-settings';
import { AppWebView } from '@/platform/web-view';
import { useCustomAlert } from '@/ui/alert-provider';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';
import { formatEnUsNumber } from '@/ui/en-us-number';

import { AddMoneyHeader } from './add-money-header';
import { isCheckoutPage, judgeCheckoutAddress } from './checkout-address';
import { useBalanceRefresh } from './use-balance-refresh';

type CheckoutStatus = 'pending' | 'confirming' | 'succeeded' | 'failed';

// The result icons' own green and red.
const SUCCESS_GREEN = '#16A34A';
const FAILURE_RED = '#F44336';
const OVERLAY = 'rgba(255,255,255,0.8)';

/** "₦" and the whole naira of the top-up, grouped. */
export function checkoutAmountText(amountMinor: number): string {
  const naira =
    Number.isSafeInteger(amountMinor) && amountMinor > 0 ? Math.floor(amountMinor / 100) : 0;
  return `₦${formatEnUsNumber(naira)}`;
}

function InvalidCheckout({ onBack }: { onBack: () => void }) {
  return (
    <SafeAreaView style={[styles.screen, styles.centered]} testID="addMoney.checkout.invalid">
      <Ionicons name="alert-circle" size={56} color={FAILURE_RED} />
      <Text weight="bold" size="xl" tone="primary" style={styles.resultTitle}>
        Invalid checkout session
      </Text>
      <Text variant="caption" tone="secondary" style={styles.resultText}>
        Could not load the payment URL. Please restart card top-up.
      </Text>
      <Button variant="outline" onPress={onBack} testID="addMoney.checkout.goBack">
        Go back
      </Button>
    </SafeAreaView>
  );
}

/** The card payment page of a top-up; its outcome is read from where the page returns. */
export function CardCheckoutScreen() {
  // Only the top-up its form started: a link naming a page or an amount goes back to the form.
  const draft = useMoneyDraft('card-checkout', '/add-money/card');
  if (!draft) return null;
  return <CardCheckout draft={draft} />;
}

function CardCheckout({ draft }: { draft: CardCheckoutDraft }) {
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  const refreshBalances = useBalanceRefresh();
  const { checkoutUrl, reference } = draft;
  const amountText = checkoutAmountText(draft.amountMinor);
  const settings = useMemo(() => checkoutSettings(), []);

  const [status, setStatus] = useState<CheckoutStatus>('pending');
  const [pageLoading, setPageLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [lastAddress, setLastAddress] = useState('');
  const [attempt, setAttempt] = useState(0);
  // The ref answers at once: one page reports its return several times in a row.
  const settled = useRef(false);

  const markSuccess = useCallback(async () => {
    setStatus('confirming');
    try {
      await refreshBalances();
    } catch {
      // The balances were marked stale; they reload when shown.
    }
    setStatus('succeeded');
  }, [refreshBalances]);

  /** Judges an address the page reached or is about to reach; gives whether to let it load. */
  const judge = useCallback(
    (address: string): boolean => {
      if (settled.current) return false;
      setLastAddress(address);
      // The page the top-up opened is where the payment starts, never an outcome.
      if (address === checkoutUrl) return true;
      const outcome = judgeCheckoutAddress(address, {
        callbackUrl: settings.callbackUrl,
        reference,
      });
      if (outcome) {
        settled.current = true;
        if (outcome === 'success') void markSuccess();
        else setStatus('failed');
        return false;
      }
      return isCheckoutPage(address, settings.origins);
    },
    [checkoutUrl, markSuccess, reference, settings],
  );

  const retry = () => {
    settled.current = false;
    setPageLoading(true);
    setAttempt((n) => n + 1);
    setStatus('pending');
  };

  const handleRefreshBalance = async () => {
    setRefreshing(true);
    try {
      // Ends the same way whether the user record came back or not.
      await refreshBalances().catch(() => undefined);
      showAlert('info', 'Balance Updated', 'Your wallet balance has been refreshed.');
    } finally {
      setRefreshing(false);
    }
  };

  if (!checkoutUrl || !settings.callbackUrl || !isCheckoutPage(checkoutUrl, settings.origins)) {
    return <InvalidCheckout onBack={() => router.back()} />;
  }

  const trustedOrigins = [...settings.origins, new URL(settings.callbackUrl).origin];

  let middle;
  if (status === 'pending') {
    middle = (
      <View style={styles.webCard}>
        <AppWebView
          key={attempt}
          source={{ url: checkoutUrl }}
          allowedOrigins={settings.origins}
          messageOrigins={trustedOrigins}
          title="Card checkout"
          onShouldLoad={judge}
          onAddress={(address) => void judge(address)}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={() => setPageLoading(false)}
          onLoadError={() => {
            if (settled.current) return;
            settled.current = true;
            setStatus('failed');
          }}
          testID="addMoney.checkout.webview"
        />
        {pageLoading ? (
          <View style={styles.overlay} testID="addMoney.checkout.loading">
            <ActivityIndicator size="large" color={colors.secondary[500]} />
            <Text variant="caption" tone="secondary" style={styles.resultText}>
              Loading secure checkout...
            </Text>
          </View>
        ) : null}
      </View>
    );
  } else if (status === 'confirming') {
    middle = (
      <View style={[styles.result, styles.centered]} testID="addMoney.checkout.confirming">
        <ActivityIndicator size="large" color={colors.secondary[500]} />
        <Text variant="caption" tone="secondary" style={styles.resultText}>
          Updating your balance...
        </Text>
      </View>
    );
  } else {
    const succeeded = status === 'succeeded';
    middle = (
      <View style={[styles.result, styles.centered]} testID={`addMoney.checkout.${status}`}>
        <Ionicons
          name={succeeded ? 'checkmark-circle' : 'close-circle'}
          size={60}
          color={succeeded ? SUCCESS_GREEN : FAILURE_RED}
        />
        <Text weight="bold" size="xl" tone="primary" style={styles.resultTitle}>
          {succeeded ? 'Payment Completed' : 'Payment Not Completed'}
        </Text>
        <Text variant="caption" tone="secondary" style={styles.resultText}>
          {succeeded
            ? 'Your card top-up is complete. You can now view your transactions.'
            : 'Payment was cancelled or failed. You can retry checkout or return.'}
        </Text>
        {reference ? (
          <View style={styles.referenceBox}>
            <Text variant="footnote" tone="secondary">
              Reference
            </Text>
            <Text variant="label" tone="primary" numberOfLines={1}>
              {reference}
            </Text>
          </View>
        ) : null}
        {lastAddress ? (
          <Text variant="footnote" tone="secondary" style={styles.address} numberOfLines={2}>
            {lastAddress}
          </Text>
        ) : null}
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AddMoneyHeader
        onBack={() => router.back()}
        title="Card Checkout"
        testID="addMoney.checkout.header"
      />
      <View style={styles.amountBar}>
        <Text variant="caption" tone="secondary">
          Amount
        </Text>
        <Text weight="bold" size="base" tone="primary" testID="addMoney.checkout.amount">
          {amountText}
        </Text>
      </View>
      {middle}
      <View style={styles.footer}>
        <BrandGradientButton
          label="View transactions"
          onPress={() => router.dismissTo('/(tabs)/transactions')}
          testID="addMoney.checkout.viewTransactions"
        />
        <View style={styles.links}>
          {status === 'succeeded' || status === 'failed' ? (
            <Pressable
              onPress={retry}
              style={styles.link}
              testID="addMoney.checkout.retry"
              accessibilityRole="button"
            >
              <Ionicons name="refresh" size={16} color={colors.secondary[500]} />
              <Text variant="label" tone="accent">
                Retry
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => void handleRefreshBalance()}
            disabled={refreshing}
            style={styles.link}
            accessibilityRole="button"
            accessibilityState={{ disabled: refreshing }}
            testID="addMoney.checkout.refreshBalance"
          >
            {refreshing ? (
              <ActivityIndicator size="small" color={colors.secondary[500]} />
            ) : (
              <Ionicons name="wallet-outline" size={16} color={colors.secondary[500]} />
            )}
            <Text variant="label" tone="accent">
              Refresh balance
            </Text>
          </Pressable>
          <Pressable
            onPress={() => router.dismissTo('/(tabs)')}
            style={styles.link}
            accessibilityRole="button"
            testID="addMoney.checkout.home"
          >
            <Ionicons name="home-outline" size={16} color={colors.text.secondary} />
            <Text variant="label" tone="secondary">
              Home
            </Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centered: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
    padding: spacing[6],
  },
  amountBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing[4],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
  },
  webCard: {
    flex: 1,
    margin: spacing[4],
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: OVERLAY,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[3],
  },
  result: { flex: 1 },
  resultTitle: {
    textAlign: 'center',
  },
  resultText: {
    textAlign: 'center',
  },
  referenceBox: {
    alignSelf: 'stretch',
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
    gap: spacing[1],
  },
  address: {
    textAlign: 'center',
  },
  footer: { padding: spacing[4], gap: spacing[3] },
  links: { flexDirection: 'row', justifyContent: 'center', gap: spacing[5] },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    paddingVertical: spacing[1],
  },
});
