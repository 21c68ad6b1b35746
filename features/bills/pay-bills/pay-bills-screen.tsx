import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useGetBillServicesQuery,
  useGetBillVariationsQuery,
  useGetRecentBillBeneficiariesQuery,
} from '@/api/bills-api';
import { mapBillServices, mapBillVariations } from '@/api/bills-readers';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch } from '@/core/store';
import { nextAmountText } from '@/ui/amount';
import { Button } from '@/ui/button';
import { FormFrame } from '@/ui/form/form-frame';
import { Text } from '@/ui/text';
import { borderRadius, colors, spacing, typography } from '@/ui/theme';
import { focusBoxProps } from '@/ui/focus-ring';

import { BillDropdownField } from './bill-dropdown-field';
import { BillFormHeader } from '../bill-form-header';
import { billFormStyles } from '../bill-form-styles';
import { BillHistoryList } from '../history/bill-history-list';
import {
  digitsUpTo,
  MAX_METER_NUMBER_DIGITS,
  MAX_NG_PHONE_DIGITS,
  MAX_SMART_CARD_DIGITS,
} from '../bill-input-limits';
import { billFieldStyles } from '../bill-network-picker';
import {
  BILL_HISTORY_TYPES,
  BILL_PAYMENT_CATEGORIES,
  beneficiaryCategory,
  buildBillDraft,
  EMPTY_BILL_PAYMENT_FORM,
  fillFromBeneficiary,
  withCategory,
  type BillPaymentForm,
  type MeterType,
} from './bill-payment-form';
import { RecentBeneficiaries } from '../recent-beneficiaries';
import {
  mapRecentBillBeneficiaries,
  type RecentBillBeneficiary,
} from '../recent-bill-beneficiaries';
import { useBillNumberCheck, type BillNumberCheck } from './use-bill-number-check';

const TABS = [
  { key: 'pay', label: 'Pay Bills' },
  { key: 'history', label: 'History' },
] as const;
const METER_TYPES: readonly { key: MeterType; label: string }[] = [
  { key: 'prepaid', label: 'Prepaid' },
  { key: 'postpaid', label: 'Postpaid' },
];

type Tab = (typeof TABS)[number]['key'];
type OpenList = 'category' | 'provider' | 'package' | null;

/** `/bills`: electricity or cable TV, provider, meter or package, numbers and amount; on to review. */
export function PayBillsScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('pay');
  const [form, setForm] = useState<BillPaymentForm>(EMPTY_BILL_PAYMENT_FORM);
  const [openList, setOpenList] = useState<OpenList>(null);
  const [pending, setPending] = useState<RecentBillBeneficiary>();
  const { category, provider, tvPackage } = form;
  const isElectricity = category?.id === 'electricity';
  const isTv = category?.id === 'tv';

  const recent = useGetRecentBillBeneficiariesQuery();
  const beneficiaries = useMemo(
    () =>
      mapRecentBillBeneficiaries(recent.data).filter(
        (entry) => entry.type === 'electricity' || entry.type === 'cabletv',
      ),
    [recent.data],
  );
  const electricityServices = useGetBillServicesQuery('electricity', { skip: !isElectricity });
  const tvServices = useGetBillServicesQuery('cabletv', { skip: !isTv });
  const services = isElectricity ? electricityServices : tvServices;
  const providersAnswer = category ? services.data : undefined;
  const providers = useMemo(() => mapBillServices(providersAnswer), [providersAnswer]);
  const providersLoading = !!category && services.isLoading;

  const variations = useGetBillVariationsQuery(provider?.serviceId ?? '', {
    skip: !isTv || !provider,
  });
  // Only the chosen provider's answer: another provider's packages must never be offered.
  const packagesAnswer = isTv && provider ? variations.currentData : undefined;
  const packages = useMemo(() => mapBillVariations(packagesAnswer), [packagesAnswer]);
  const packagesLoading = !!provider && packagesAnswer === undefined && variations.isFetching;

  const numberCheck = useBillNumberCheck({
    kind: isElectricity ? 'meter' : isTv ? 'smartcard' : undefined,
    serviceId: provider?.serviceId,
    number: isElectricity ? form.meterNumber : form.smartCardNumber,
    meterType: form.meterType,
  });

  // A chosen beneficiary waits for its category's providers, then fills the form once: set during
  // render, so the filled form is what the first paint with the providers shows.
  if (pending && providers.length > 0) {
    setForm(fillFromBeneficiary(form, pending, providers));
    setPending(undefined);
  }

  const update = (patch: Partial<BillPaymentForm>) =>
    setForm((current) => ({ ...current, ...patch }));
  const toggle = (list: Exclude<OpenList, null>) =>
    setOpenList((open) => (open === list ? null : list));

  const pickBeneficiary = (beneficiary: RecentBillBeneficiary) => {
    const next = beneficiaryCategory(beneficiary);
    if (next.id !== category?.id) setForm((current) => withCategory(current, next));
    setPending(beneficiary);
  };

  const verifiedName = numberCheck.state === 'verified' ? numberCheck.customerName : '';
  const draft = buildBillDraft(form, verifiedName);
  const proceed = () => {
    if (!draft) return;
    const id = registerDraft(dispatch, 'bill', draft);
    router.push({ pathname: '/bills/review', params: { [DRAFT_PARAM]: id } });
  };

  const providerStatus = (() => {
    if (!category) return null;
    const label = isElectricity ? 'electricity' : 'TV';
    if (providersLoading) return <StatusLine loading text={`Loading ${label} providers…`} />;
    if (services.isError) return <StatusLine error text={`Could not load ${label} providers.`} />;
    if (providers.length === 0) {
      return <StatusLine text="No providers available for this category." />;
    }
    return null;
  })();
  const packageStatus = (() => {
    if (!provider) return null;
    if (packagesLoading) return <StatusLine loading text="Loading packages…" />;
    if (variations.isError) return <StatusLine error text="Could not load packages." />;
    if (packages.length === 0) return <StatusLine text="No packages for this provider." />;
    return null;
  })();

  const packageText = tvPackage
    ? `${tvPackage.name}${tvPackage.amount ? ` — ₦${tvPackage.amount}` : ''}`
    : undefined;

  return (
    <SafeAreaView style={billFormStyles.screen} edges={['top']} testID="bills.pay.screen">
      <BillFormHeader title="Pay Bills" tabs={TABS} activeTab={tab} onTab={setTab} />
      {tab === 'history' ? (
        <BillHistoryList types={BILL_HISTORY_TYPES} />
      ) : (
        <FormFrame
          contentContainerStyle={billFormStyles.form}
          footerStyle={[
            billFormStyles.footer,
            { paddingBottom: Math.max(insets.bottom, spacing[4]) },
          ]}
          footer={
            <Button
              fullWidth
              disabled={draft === null}
              onPress={proceed}
              testID="bills.pay.continue"
            >
              Continue
            </Button>
          }
        >
          <Text weight="medium" size="sm" tone="secondary">
            🇳🇬 Nigeria · Electricity and cable TV
          </Text>
          <RecentBeneficiaries
            items={beneficiaries}
            isLoading={recent.isLoading}
            onSelect={pickBeneficiary}
          />
          <BillDropdownField
            label="Category"
            value={category?.name}
            placeholder="Select category"
            disabled={false}
            open={openList === 'category'}
            options={BILL_PAYMENT_CATEGORIES.map((entry) => ({
              key: entry.id,
              label: entry.name,
              icon: entry.icon,
            }))}
            onToggle={() => toggle('category')}
            onChoose={(id) => {
              const chosen = BILL_PAYMENT_CATEGORIES.find((entry) => entry.id === id);
              if (chosen) setForm((current) => withCategory(current, chosen));
              setPending(undefined);
              setOpenList(null);
            }}
            testID="bills.pay.category"
          />
          <BillDropdownField
            label="Provider"
            status={providerStatus}
            value={provider?.name}
            placeholder="Select a provider"
            disabled={!category || providersLoading || providers.length === 0}
            open={openList === 'provider' && !!category}
            options={providers.map((entry) => ({ key: entry.serviceId, label: entry.name }))}
            onToggle={() => toggle('provider')}
            onChoose={(serviceId) => {
              const chosen = providers.find((entry) => entry.serviceId === serviceId);
              if (chosen) update({ provider: chosen, tvPackage: undefined });
              setOpenList(null);
            }}
            testID="bills.pay.provider"
          />
          {isTv ? (
            <BillDropdownField
              label="Package"
              status={packageStatus}
              value={packageText}
              placeholder="Select package"
              disabled={!provider || packagesLoading || packages.length === 0}
              open={openList === 'package'}
              options={packages.map((entry) => ({
                key: entry.variation_code,
                label: entry.name,
                detail: entry.amount ? `₦${entry.amount}` : '—',
              }))}
              onToggle={() => toggle('package')}
              onChoose={(code) => {
                const chosen = packages.find((entry) => entry.variation_code === code);
                if (chosen) update({ tvPackage: chosen });
                setOpenList(null);
              }}
              testID="bills.pay.package"
            />
          ) : null}
          {isElectricity ? (
            <View style={billFormStyles.block}>
              <Text variant="label" tone="primary">
                Meter type
              </Text>
              <View style={styles.chips}>
                {METER_TYPES.map((entry) => {
                  const active = form.meterType === entry.key;
                  return (
                    <Pressable
                      key={entry.key}
                      onPress={() => update({ meterType: entry.key })}
                      accessibilityRole="button"
                      accessibilityState={{ selected: active }}
                      style={[styles.chip, active && styles.chipActive]}
                      testID={`bills.pay.meterType.${entry.key}`}
                    >
                      <Text weight="medium" size="sm" tone={active ? 'inverse' : 'primary'}>
                        {entry.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          {isElectricity ? (
            <NumberField
              label="Meter Number"
              placeholder="Input your meter number"
              value={form.meterNumber}
              limit={MAX_METER_NUMBER_DIGITS}
              onChange={(meterNumber) => update({ meterNumber })}
              check={numberCheck}
              checkingText="Checking meter number…"
              unverifiedText="This meter number could not be verified with the provider."
              testID="bills.pay.meterNumber"
            />
          ) : null}
          {isTv ? (
            <NumberField
              label="Smart Card Number"
              placeholder="Input your smart card number"
              value={form.smartCardNumber}
              limit={MAX_SMART_CARD_DIGITS}
              onChange={(smartCardNumber) => update({ smartCardNumber })}
              check={numberCheck}
              checkingText="Checking smart card number…"
              unverifiedText="This smart card number could not be verified with the provider."
              testID="bills.pay.smartCardNumber"
            />
          ) : null}
          <NumberField
            label="Phone number"
            placeholder="e.g. 08012345678"
            value={form.phone}
            limit={MAX_NG_PHONE_DIGITS}
            keyboardType="phone-pad"
            onChange={(phone) => update({ phone })}
            testID="bills.pay.phone"
          />
          <View style={billFormStyles.block}>
            <Text variant="label" tone="primary">
              Amount
            </Text>
            <View
              style={[billFieldStyles.field, styles.amountField, isTv && styles.readOnly]}
              {...focusBoxProps}
            >
              <Text variant="subheading" tone="primary" style={billFormStyles.sign}>
                ₦
              </Text>
              <TextInput
                value={isTv ? (tvPackage?.amount ?? '') : form.amount}
                editable={!isTv}
                onChangeText={(text) => update({ amount: nextAmountText(form.amount, text) })}
                placeholder="Input amount"
                placeholderTextColor={colors.text.secondary}
                keyboardType="numeric"
                style={styles.input}
                testID="bills.pay.amount"
              />
            </View>
          </View>
        </FormFrame>
      )}
    </SafeAreaView>
  );
}

function StatusLine({
  text,
  loading,
  error,
}: {
  text: string;
  loading?: boolean;
  error?: boolean;
}) {
  return (
    <View style={styles.status}>
      {loading ? <ActivityIndicator size="small" color={colors.secondary[500]} /> : null}
      <Text variant="footnote" tone={error ? 'brandStrong' : 'secondary'}>
        {text}
      </Text>
    </View>
  );
}

interface NumberFieldProps {
  label: string;
  placeholder: string;
  value: string;
  limit: number;
  onChange: (digits: string) => void;
  keyboardType?: 'numeric' | 'phone-pad';
  check?: BillNumberCheck;
  checkingText?: string;
  unverifiedText?: string;
  testID: string;
}

/** A digits-only field cut to its limit, with the provider's word on the number below it. */
function NumberField({
  label,
  placeholder,
  value,
  limit,
  onChange,
  keyboardType = 'numeric',
  check,
  checkingText = '',
  unverifiedText = '',
  testID,
}: NumberFieldProps) {
  return (
    <View style={billFormStyles.block}>
      <Text variant="label" tone="primary">
        {label}
      </Text>
      <View style={billFieldStyles.field} {...focusBoxProps}>
        <TextInput
          value={value}
          onChangeText={(text) => onChange(digitsUpTo(text, limit))}
          placeholder={placeholder}
          placeholderTextColor={colors.text.secondary}
          keyboardType={keyboardType}
          maxLength={limit}
          style={styles.input}
          testID={testID}
        />
      </View>
      {check?.state === 'checking' ? <StatusLine loading text={checkingText} /> : null}
      {check?.state === 'verified' ? (
        <Text weight="semibold" size="xs" tone="accentStrong" testID={`${testID}.customer`}>
          {check.customerName}
        </Text>
      ) : null}
      {check?.state === 'unverified' ? <StatusLine error text={unverifiedText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: spacing[3] },
  chip: {
    paddingHorizontal: spacing[5],
    paddingVertical: spacing[2],
    borderRadius: borderRadius.full,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { backgroundColor: colors.secondary[500], borderColor: colors.secondary[500] },
  amountField: { justifyContent: 'flex-start' },
  readOnly: { backgroundColor: colors.backgroundSecondary },
  input: {
    flex: 1,
    paddingVertical: spacing[3],
    fontFamily: typography.fontFamily.medium,
    fontSize: typography.sizes.base,
    color: colors.text.primary,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
});
