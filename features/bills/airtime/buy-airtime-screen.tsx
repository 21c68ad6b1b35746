import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetBillServicesQuery, useGetRecentBillBeneficiariesQuery } from '@/api/bills-api';
import { mapBillServices, type BillService } from '@/api/bills-readers';
import { normalizeNgPhone } from '@/api/ng-phone';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch } from '@/core/store';
import { nextAmountText, parseAmountToMinor } from '@/ui/amount';
import { Button } from '@/ui/button';
import { FormFrame } from '@/ui/form/form-frame';
import { Text } from '@/ui/text';
import { colors, spacing, typography } from '@/ui/theme';
import { QuickAmountChips, type QuickAmount } from '@/ui/quick-amount-chips';
import { focusBoxProps } from '@/ui/focus-ring';

import { BillFormHeader } from '../bill-form-header';
import { billFormStyles } from '../bill-form-styles';
import { BillHistoryList } from '../history/bill-history-list';
import { digitsUpTo, MAX_NG_PHONE_DIGITS } from '../bill-input-limits';
import { billFieldStyles, BillNetworkPicker } from '../bill-network-picker';
import { BillPhoneField } from '../bill-phone-field';
import { RecentBeneficiaries } from '../recent-beneficiaries';
import {
  mapRecentBillBeneficiaries,
  matchBillService,
  type RecentBillBeneficiary,
} from '../recent-bill-beneficiaries';
import { PhoneContactsDialogs } from '../contacts/phone-contacts-dialogs';
import { usePhoneContacts } from '../contacts/use-phone-contacts';

export const AIRTIME_QUICK_AMOUNTS: readonly QuickAmount[] = [100, 200, 500, 1000, 2000, 5000].map(
  (value) => ({ value, label: `₦${value}` }),
);
const AIRTIME_HISTORY_TYPES = ['AIRTIME'] as const;
const TABS = [
  { key: 'buy', label: 'Buy Airtime' },
  { key: 'history', label: 'History' },
] as const;

type Tab = (typeof TABS)[number]['key'];

/** `/airtime/buy`: network, phone number and amount, on to the review; past purchases beside. */
export function BuyAirtimeScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('buy');
  const [network, setNetwork] = useState<BillService>();
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  const [listOpen, setListOpen] = useState(false);

  const services = useGetBillServicesQuery('airtime');
  const networks = useMemo(() => mapBillServices(services.data), [services.data]);
  const recent = useGetRecentBillBeneficiariesQuery();
  const beneficiaries = useMemo(
    () => mapRecentBillBeneficiaries(recent.data).filter((entry) => entry.type === 'airtime'),
    [recent.data],
  );
  const contacts = usePhoneContacts(setPhone);

  const pickBeneficiary = useCallback(
    (entry: RecentBillBeneficiary) => {
      setPhone(digitsUpTo(normalizeNgPhone(entry.number || entry.phone), MAX_NG_PHONE_DIGITS));
      const match = matchBillService(networks, entry.serviceId);
      if (match) setNetwork(match);
    },
    [networks],
  );

  const canContinue = network !== undefined && phone !== '' && amount !== '';
  const proceed = () => {
    if (!network || !canContinue) return;
    const amountMinor = parseAmountToMinor(amount);
    if (amountMinor === null || amountMinor <= 0) return;
    const id = registerDraft(dispatch, 'airtime', {
      flow: 'airtime',
      currency: 'NGN',
      amountMinor,
      feeMinor: 0,
      totalMinor: amountMinor,
      phone,
      networkServiceId: network.serviceId,
      networkName: network.name,
      country: 'NG',
    });
    router.push({ pathname: '/airtime/review', params: { [DRAFT_PARAM]: id } });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <BillFormHeader title="Buy Airtime" tabs={TABS} activeTab={tab} onTab={setTab} />
      {tab === 'history' ? (
        <BillHistoryList types={AIRTIME_HISTORY_TYPES} />
      ) : (
        <FormFrame
          contentContainerStyle={styles.form}
          footerStyle={[styles.footer, { paddingBottom: Math.max(insets.bottom, spacing[4]) }]}
          footer={
            <Button fullWidth disabled={!canContinue} onPress={proceed} testID="airtime.continue">
              Continue
            </Button>
          }
        >
          <Text weight="medium" size="sm" tone="secondary">
            🇳🇬 Nigeria · Mobile networks
          </Text>
          <BillNetworkPicker
            networks={networks}
            chosen={network}
            isLoading={services.isLoading}
            isError={services.isError}
            emptyText="No airtime networks available."
            open={listOpen}
            onToggle={() => setListOpen((open) => !open)}
            onChoose={(chosen) => {
              setNetwork(chosen);
              setListOpen(false);
            }}
            disabledOpacity={0.5}
          />
          <RecentBeneficiaries
            items={beneficiaries}
            isLoading={recent.isLoading}
            onSelect={pickBeneficiary}
          />
          <BillPhoneField value={phone} onChange={setPhone} onContacts={contacts.pressContacts} />
          <View style={styles.block}>
            <Text variant="label" tone="primary">
              Amount
            </Text>
            <View style={billFieldStyles.field} {...focusBoxProps}>
              <Text variant="subheading" tone="primary" style={styles.sign}>
                ₦
              </Text>
              <TextInput
                value={amount}
                // Digits and one point only: a pasted "1,500" must not read as ₦1 later on.
                onChangeText={(text) => setAmount((held) => nextAmountText(held, text))}
                placeholder="Input amount"
                placeholderTextColor={colors.text.secondary}
                keyboardType="numeric"
                style={styles.amountInput}
                testID="airtime.amount"
              />
            </View>
            <QuickAmountChips
              amounts={AIRTIME_QUICK_AMOUNTS}
              amountText={amount}
              onPick={setAmount}
              testIDPrefix="airtime.quickAmount"
              chipStyle={styles.chip}
              chosenChipStyle={styles.chipActive}
            />
          </View>
        </FormFrame>
      )}
      <PhoneContactsDialogs contacts={contacts} purpose="airtime purchase" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ...billFormStyles,
  amountInput: {
    flex: 1,
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  chip: {
    paddingHorizontal: spacing[4],
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { borderColor: colors.secondary[500] },
});
