import { Ionicons } from '@/ui/ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { writeClipboardText } from '@/platform/clipboard';
import { useCustomAlert } from '@/ui/alert-provider';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';

import { formatTimeLeft } from './countdown';
import type { CryptoNetwork } from './crypto-networks';
import type { CryptoTopUpOrder } from './crypto-order';
import { MetaRow } from './meta-row';

const COPY_TEXTS = {
  address: {
    none: ['No Address', 'No payment address is available yet.'],
    done: 'Wallet address copied to clipboard.',
    failed: 'Unable to copy address right now.',
  },
  orderId: {
    none: ['No Order ID', 'No order ID is available yet.'],
    done: 'Order ID copied to clipboard.',
    failed: 'Unable to copy order ID right now.',
  },
} as const;

export function CryptoAddressStep({
  order,
  network,
  secondsLeft,
}: {
  order: CryptoTopUpOrder;
  network: CryptoNetwork | undefined;
  secondsLeft: number | null;
}) {
  const { showAlert } = useCustomAlert();

  const copy = async (what: keyof typeof COPY_TEXTS, raw: string) => {
    const texts = COPY_TEXTS[what];
    const value = raw.trim();
    if (!value) {
      showAlert('info', texts.none[0], texts.none[1]);
      return;
    }
    try {
      await writeClipboardText(value);
      showAlert('info', 'Copied', texts.done);
    } catch {
      showAlert('error', 'Copy Failed', texts.failed);
    }
  };

  const payCurrency = (order.payCurrency || network?.pay_currency || '').toUpperCase();

  return (
    <View style={styles.wrap}>
      <Text variant="subheading" tone="primary">
        Top up with {network?.currency ?? ''} via {network?.network ?? ''}
      </Text>

      <Text variant="caption" tone="secondary">
        Wallet Address
      </Text>
      <View style={styles.addressBox}>
        <Text
          variant="label"
          tone="primary"
          style={styles.address}
          selectable
          testID="addMoney.crypto.address"
        >
          {order.payAddress || 'N/A'}
        </Text>
        <Pressable
          onPress={() => void copy('address', order.payAddress)}
          accessibilityRole="button"
          accessibilityLabel="Copy wallet address"
          testID="addMoney.crypto.address.copy"
          style={styles.copyRound}
        >
          <Ionicons name="copy-outline" size={18} color={colors.secondary[500]} />
        </Pressable>
      </View>

      <View style={styles.notice}>
        <Ionicons name="information-circle-outline" size={20} color={colors.warning} />
        <Text variant="footnote" tone="primary" style={styles.noticeText}>
          Confirm the wallet address and network before sending. Crypto transactions are
          irreversible, and we won&apos;t be liable for any loss.
        </Text>
      </View>

      <Text weight="bold" size="base" tone="primary" style={styles.heading}>
        Payment details
      </Text>
      <View style={styles.card}>
        <MetaRow label="Payment status" value={order.paymentStatus.toUpperCase()} />
        <MetaRow
          label="Time left"
          value={formatTimeLeft(secondsLeft)}
          testID="addMoney.crypto.timeLeft"
        />
        <MetaRow
          label="Amount"
          value={`$${String(order.priceAmount)} USD`}
          testID="addMoney.crypto.amount"
        />
        <MetaRow label="Pay currency" value={payCurrency} />
        <MetaRow label="Network" value={order.network || network?.network || 'N/A'} />
        <MetaRow
          label="Order ID"
          value={order.orderId || 'N/A'}
          testID="addMoney.crypto.orderId"
          trailing={
            <Pressable
              onPress={() => void copy('orderId', order.orderId)}
              accessibilityRole="button"
              accessibilityLabel="Copy order ID"
              testID="addMoney.crypto.orderId.copy"
              hitSlop={6}
            >
              <Ionicons name="copy-outline" size={14} color={colors.secondary[500]} />
            </Pressable>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing[3] },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
  },
  address: {
    flex: 1,
  },
  copyRound: {
    width: 36,
    height: 36,
    borderRadius: borderRadius.full,
    backgroundColor: colors.secondary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: {
    flexDirection: 'row',
    gap: spacing[2],
    padding: spacing[3],
    borderRadius: borderRadius.md,
    backgroundColor: colors.gray[50],
  },
  noticeText: {
    flex: 1,
    lineHeight: typography.lineHeight.xs,
  },
  heading: {
    marginTop: spacing[2],
  },
  card: {
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
});
