import { Ionicons } from '@/ui/ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { Button } from '@/ui/button';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing } from '@/ui/theme';

import { readCryptoSuccessParams } from './crypto-success-params';
import { MetaRow } from './meta-row';

const PICTURE_SIZE = 96;

/** Confirms a matched crypto deposit and leads to its transaction or back home. */
export function CryptoTopUpSuccessScreen() {
  const router = useRouter();
  const view = readCryptoSuccessParams(useLocalSearchParams());

  const openDetails = () => {
    if (view.transactionId) {
      router.replace({
        pathname: '/transaction/[id]',
        params: { id: view.transactionId, reference: view.reference },
      });
    } else {
      router.dismissTo('/(tabs)/transactions');
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Ionicons name="checkmark" size={56} color={colors.text.inverse} />
        </View>
        <Text variant="title" tone="primary">
          Top-up successful
        </Text>
        <Text variant="caption" tone="secondary" style={styles.subtitle}>
          Your crypto deposit has been confirmed and credited to your wallet.
        </Text>
        <View style={styles.amountBox}>
          <Text variant="caption" tone="secondary">
            Credited amount
          </Text>
          <Text variant="title" tone="primary" testID="addMoney.cryptoSuccess.amount">
            {view.amountText}
          </Text>
        </View>
        <View style={styles.card}>
          <MetaRow label="Status" value={view.status} testID="addMoney.cryptoSuccess.status" />
          <MetaRow label="Network" value={view.network} testID="addMoney.cryptoSuccess.network" />
          {view.transactionId || view.reference ? (
            <Pressable
              onPress={openDetails}
              accessibilityRole="link"
              testID="addMoney.cryptoSuccess.fullDetails"
              style={styles.link}
            >
              <Text variant="label" tone="accent">
                View full details
              </Text>
              <Ionicons name="chevron-forward" size={16} color={colors.secondary[500]} />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <BrandGradientButton
          label="View transaction"
          onPress={openDetails}
          testID="addMoney.cryptoSuccess.viewTransaction"
        />
        <Button
          size="lg"
          fullWidth
          variant="outline"
          onPress={() => router.dismissTo('/(tabs)')}
          testID="addMoney.cryptoSuccess.home"
        >
          Back to Home
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], alignItems: 'center', gap: spacing[3] },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: borderRadius.full,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing[8],
  },
  subtitle: {
    textAlign: 'center',
  },
  amountBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: spacing[4],
    borderRadius: borderRadius.lg,
    backgroundColor: colors.secondary[50],
    gap: spacing[1],
  },
  card: {
    alignSelf: 'stretch',
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[2],
  },
  link: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: spacing[1],
    paddingVertical: spacing[2],
  },
  footer: { padding: spacing[4], gap: spacing[3] },
});
