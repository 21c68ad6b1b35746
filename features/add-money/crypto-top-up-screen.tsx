import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCryptoTopUpMutation, useGetNetworksQuery } from '@/api/wallet-api';
import { useMoneyOrder } from '@/core/use-money-order';
import { useCustomAlert } from '@/ui/alert-provider';
import { useCountdown } from '@/ui/use-countdown';
import { BrandGradientButton } from '@/ui/brand-gradient-button';
import { FormFrame } from '@/ui/form/form-frame';
import { colors, spacing } from '@/ui/theme';

import { AddMoneyHeader } from './add-money-header';
import { expiryMs } from './countdown';
import { CryptoAddressStep } from './crypto-address-step';
import {
  cryptoAmountCents,
  cryptoPriceAmount,
  meetsCryptoMinimum,
  MIN_CRYPTO_TOP_UP_USD,
  nextCryptoAmountText,
} from './crypto-amount';
import { CryptoAmountStep } from './crypto-amount-step';
import { cryptoTopUpFailureMessage } from './crypto-failure-message';
import { CryptoNetworkStep } from './crypto-network-step';
import {
  currencyTabs,
  keepNetworkSelection,
  networksOf,
  networksOfTab,
  tabToShow,
  type CryptoNetwork,
} from './crypto-networks';
import { readCryptoTopUpOrder, type CryptoTopUpOrder } from './crypto-order';
import { useCryptoDepositWatch } from './use-crypto-deposit-watch';

export type CryptoTopUpStep = 'network' | 'amount' | 'address';

/** A crypto deposit: pick a network, order an amount in US dollars, send to the address shown. */
export function AddMoneyCryptoScreen() {
  const router = useRouter();
  const { showAlert } = useCustomAlert();
  const networksQuery = useGetNetworksQuery();
  const [cryptoTopUp] = useCryptoTopUpMutation();
  const { submit: submitOrder, busy: creating } = useMoneyOrder();

  const [step, setStep] = useState<CryptoTopUpStep>('network');
  const [selectedCurrency, setSelectedCurrency] = useState('USDT');
  const [chosenNetwork, setChosenNetwork] = useState<CryptoNetwork | undefined>();
  const [amountText, setAmountText] = useState('');
  const [order, setOrder] = useState<CryptoTopUpOrder | undefined>();
  const [depositMatched, setDepositMatched] = useState(false);

  const networks = useMemo(() => networksOf(networksQuery.data), [networksQuery.data]);
  const tabs = useMemo(() => currencyTabs(networks), [networks]);
  const shownCurrency = tabToShow(tabs, selectedCurrency);
  const list = useMemo(() => networksOfTab(networks, shownCurrency), [networks, shownCurrency]);

  // A tab always has a network chosen: the one pressed while its tab lists it, else the first.
  const selectedNetwork = keepNetworkSelection(list, chosenNetwork);

  const { secondsLeft } = useCountdown(
    expiryMs(order?.expiration ?? ''),
    order ? Date.parse(order.initiatedAt) : 0,
    order?.expiration,
  );
  const onMatched = useCallback(() => setDepositMatched(true), []);
  useCryptoDepositWatch({
    watching: step === 'address',
    order,
    secondsLeft,
    depositMatched,
    onMatched,
    amountText,
    selectedNetwork,
  });

  const back = () => {
    Keyboard.dismiss();
    if (step === 'address') setStep('amount');
    else if (step === 'amount') setStep('network');
    else router.back();
  };

  const submit = async () => {
    if (creating) return;
    if (!selectedNetwork) {
      showAlert('info', 'Select Network', 'Please select a crypto network first.');
      return;
    }
    const cents = cryptoAmountCents(amountText);
    if (cents === null || cents <= 0) {
      showAlert('warning', 'Invalid Amount', 'Please enter a valid amount to continue.');
      return;
    }
    if (cents < MIN_CRYPTO_TOP_UP_USD * 100) {
      showAlert('warning', 'Minimum Amount', `Minimum top-up amount is $${MIN_CRYPTO_TOP_UP_USD}.`);
      return;
    }
    const body = {
      price_amount: cryptoPriceAmount(cents),
      price_currency: 'usd' as const,
      pay_currency: selectedNetwork.pay_currency,
    };
    const network = selectedNetwork;
    const end = await submitOrder({
      fingerprint: {
        flow: 'crypto-top-up',
        recipient: body.pay_currency,
        currency: 'USD',
        amountMinor: cents,
      },
      send: (idempotencyKey) => cryptoTopUp({ ...body, idempotencyKey }),
      read: (result) =>
        result.error !== undefined
          ? { outcome: 'failed', message: cryptoTopUpFailureMessage(result.error) }
          : { outcome: 'success', value: (result.data as { data?: unknown } | undefined)?.data },
      unknownNotice: {
        title: 'No answer',
        message: 'We could not confirm your order. Check your connection and press Submit again.',
      },
    });
    if (end?.outcome === 'failed') {
      showAlert('error', 'Top-Up Failed', end.message);
      return;
    }
    if (end?.outcome !== 'success') return;
    setOrder(readCryptoTopUpOrder(end.value, network, body.price_amount, new Date()));
    setDepositMatched(false);
    setStep('address');
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AddMoneyHeader
        onBack={back}
        title={step === 'amount' ? 'Top Up' : undefined}
        testID="addMoney.crypto.header"
      />
      <FormFrame
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        footer={
          <>
            {step === 'amount' ? (
              <View style={styles.footer}>
                <BrandGradientButton
                  label="Submit"
                  loading={creating}
                  disabled={!meetsCryptoMinimum(amountText)}
                  onPress={() => void submit()}
                  testID="addMoney.crypto.submit"
                />
              </View>
            ) : null}
            {step === 'address' ? (
              <View style={styles.footer}>
                <BrandGradientButton
                  label="View transactions"
                  onPress={() => router.dismissTo('/(tabs)/transactions')}
                  testID="addMoney.crypto.viewTransactions"
                />
              </View>
            ) : null}
          </>
        }
      >
        {step === 'network' ? (
          <CryptoNetworkStep
            tabs={tabs}
            currency={shownCurrency}
            onCurrency={setSelectedCurrency}
            networks={list}
            loading={networksQuery.isLoading}
            onRetry={() => void networksQuery.refetch()}
            onPick={(network) => {
              setChosenNetwork(network);
              setStep('amount');
            }}
          />
        ) : null}
        {step === 'amount' ? (
          <CryptoAmountStep
            amountText={amountText}
            onAmountText={(typed) =>
              setAmountText((previous) => nextCryptoAmountText(previous, typed))
            }
            network={selectedNetwork}
          />
        ) : null}
        {step === 'address' && order ? (
          <CryptoAddressStep order={order} network={selectedNetwork} secondsLeft={secondsLeft} />
        ) : null}
      </FormFrame>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing[4], paddingBottom: spacing[8] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
