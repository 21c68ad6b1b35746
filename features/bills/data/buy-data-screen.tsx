import { Ionicons } from '@/ui/ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useGetBillServicesQuery,
  useGetBillVariationsQuery,
  useGetRecentBillBeneficiariesQuery,
} from '@/api/bills-api';
import {
  mapBillServices,
  mapBillVariations,
  type BillService,
  type BillVariation,
} from '@/api/bills-readers';
import { normalizeNgPhone } from '@/api/ng-phone';
import { DRAFT_PARAM, registerDraft } from '@/core/money-drafts';
import { useAppDispatch } from '@/core/store';
import { useCustomAlert } from '@/ui/alert-provider';
import { parseAmountToMinor } from '@/ui/amount';
import { Button } from '@/ui/button';
import { FormFrame } from '@/ui/form/form-frame';
import { Text } from '@/ui/text';
import { colors, spacing } from '@/ui/theme';

import { BillFieldValue } from '../bill-field-value';
import { BillFormHeader } from '../bill-form-header';
import { billFormStyles } from '../bill-form-styles';
import { BillHistoryList } from '../history/bill-history-list';
import { digitsUpTo, MAX_NG_PHONE_DIGITS } from '../bill-input-limits';
import { billFieldStyles, BillNetworkPicker, FieldStatus } from '../bill-network-picker';
import { BillPhoneField } from '../bill-phone-field';
import {
  findPlanByCode,
  groupPlansByValidity,
  planFieldLabel,
  type PlanValidity,
} from './data-plan-display';
import { DataPlanSheet } from './data-plan-sheet';
import { RecentBeneficiaries } from '../recent-beneficiaries';
import {
  mapRecentBillBeneficiaries,
  matchBillService,
  type RecentBillBeneficiary,
} from '../recent-bill-beneficiaries';
import { PhoneContactsDialogs } from '../contacts/phone-contacts-dialogs';
import { usePhoneContacts } from '../contacts/use-phone-contacts';

const DATA_HISTORY_TYPES = ['DATA'] as const;
const TABS = [
  { key: 'pay', label: 'Buy Data' },
  { key: 'history', label: 'History' },
] as const;
const DISABLED_OPACITY = 0.55;

type Tab = (typeof TABS)[number]['key'];

/** `/data`: network, a plan by validity tab, the phone number, on to the review. */
export function BuyDataScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { showAlert } = useCustomAlert();
  const [tab, setTab] = useState<Tab>('pay');
  const [network, setNetwork] = useState<BillService>();
  const [chosenPlan, setChosenPlan] = useState<BillVariation>();
  const [pendingCode, setPendingCode] = useState<string>();
  const [phone, setPhone] = useState('');
  const [networkListOpen, setNetworkListOpen] = useState(false);
  const [planSheetOpen, setPlanSheetOpen] = useState(false);
  const [planTab, setPlanTab] = useState<PlanValidity>('daily');
  const [planSearch, setPlanSearch] = useState('');

  const services = useGetBillServicesQuery('data');
  const networks = useMemo(() => mapBillServices(services.data), [services.data]);
  const variations = useGetBillVariationsQuery(network?.serviceId ?? '', { skip: !network });
  // Only this network's answer: while another network's plans are still shown, nothing applies.
  const currentPlans = variations.currentData;
  const plans = useMemo(() => mapBillVariations(currentPlans), [currentPlans]);
  const groups = useMemo(() => groupPlansByValidity(plans), [plans]);
  const recent = useGetRecentBillBeneficiariesQuery();
  const beneficiaries = useMemo(
    () => mapRecentBillBeneficiaries(recent.data).filter((entry) => entry.type === 'data'),
    [recent.data],
  );
  const contacts = usePhoneContacts(setPhone);

  // A beneficiary's plan is chosen once its network's plans are in; until then it waits.
  const plansReady = network !== undefined && currentPlans !== undefined && !variations.isFetching;
  const pendingPlan =
    pendingCode !== undefined && plansReady ? findPlanByCode(plans, pendingCode) : undefined;
  const plan = chosenPlan ?? pendingPlan;
  // Once found, the beneficiary's plan is the chosen one: a later reload of the same network's
  // plans (a purchase makes them stale) must not take it away while the list is on its way.
  // Taken over while rendering (React redraws at once), so no frame shows the plan missing.
  if (pendingPlan !== undefined) {
    setChosenPlan(pendingPlan);
    setPendingCode(undefined);
  }

  const selectNetwork = useCallback(
    (next: BillService) => {
      if (next.serviceId === network?.serviceId) return;
      setNetwork(next);
      setChosenPlan(undefined);
      setPlanTab('daily');
      setPlanSearch('');
    },
    [network?.serviceId],
  );

  const pickBeneficiary = useCallback(
    (entry: RecentBillBeneficiary) => {
      setPhone(digitsUpTo(normalizeNgPhone(entry.number || entry.phone), MAX_NG_PHONE_DIGITS));
      const match = matchBillService(networks, entry.serviceId);
      if (match) selectNetwork(match);
      // The beneficiary's plan takes the place of one chosen before.
      if (entry.variationCode) setChosenPlan(undefined);
      setPendingCode(entry.variationCode || undefined);
    },
    [networks, selectNetwork],
  );

  const choosePlan = (next: BillVariation) => {
    setChosenPlan(next);
    setPendingCode(undefined);
    setPlanSheetOpen(false);
  };

  const canContinue = network !== undefined && plan !== undefined && phone !== '';
  const proceed = () => {
    if (!network || !plan || !canContinue) return;
    if (!plan.variation_code || !network.serviceId) {
      showAlert('error', 'Error', 'Select a valid data bundle');
      return;
    }
    // The price is the plan list's own: a plan whose price cannot be read is never bought.
    const priceMinor = parseAmountToMinor(plan.amount);
    if (priceMinor === null || priceMinor <= 0) {
      showAlert(
        'warning',
        'Plan unavailable',
        'This bundle has no price we can show. Choose another.',
      );
      return;
    }
    const id = registerDraft(dispatch, 'data', {
      flow: 'data',
      currency: 'NGN',
      amountMinor: priceMinor,
      feeMinor: 0,
      totalMinor: priceMinor,
      phone: normalizeNgPhone(phone),
      dataServiceId: network.serviceId,
      networkName: network.name,
      variationCode: plan.variation_code,
      planName: plan.name,
      country: 'NG',
    });
    router.push({ pathname: '/data/review', params: { [DRAFT_PARAM]: id } });
  };

  const planDisabled = !network || variations.isLoading || plans.length === 0;
  const planLabel = planFieldLabel(plan);

  return (
    <SafeAreaView style={billFormStyles.screen} edges={['top']}>
      <BillFormHeader title="Buy Mobile Data" tabs={TABS} activeTab={tab} onTab={setTab} />
      {tab === 'history' ? (
        <BillHistoryList types={DATA_HISTORY_TYPES} />
      ) : (
        <FormFrame
          contentContainerStyle={billFormStyles.form}
          footerStyle={[
            billFormStyles.footer,
            { paddingBottom: Math.max(insets.bottom, spacing[4]) },
          ]}
          footer={
            <Button fullWidth disabled={!canContinue} onPress={proceed} testID="data.continue">
              Continue
            </Button>
          }
        >
          <Text weight="medium" size="sm" tone="secondary">
            🇳🇬 Nigeria · Data bundles
          </Text>
          <BillNetworkPicker
            networks={networks}
            chosen={network}
            isLoading={services.isLoading}
            isError={services.isError}
            emptyText="No data networks available."
            open={networkListOpen}
            onToggle={() => setNetworkListOpen((open) => !open)}
            onChoose={(chosen) => {
              selectNetwork(chosen);
              setPendingCode(undefined);
              setNetworkListOpen(false);
            }}
            disabledOpacity={DISABLED_OPACITY}
          />
          <View style={billFormStyles.block}>
            <Text variant="label" tone="primary">
              Plan
            </Text>
            {network ? (
              <FieldStatus
                loading={variations.isFetching && currentPlans === undefined}
                loadingText="Loading bundles…"
                errorText={
                  variations.isError ? 'Could not load bundles for this network.' : undefined
                }
                emptyText={plans.length === 0 ? 'No bundles listed for this network.' : undefined}
              />
            ) : null}
            <Pressable
              onPress={() => {
                setNetworkListOpen(false);
                setPlanSheetOpen(true);
              }}
              disabled={planDisabled}
              accessibilityRole="button"
              accessibilityState={{ disabled: planDisabled }}
              style={[billFieldStyles.field, planDisabled && { opacity: DISABLED_OPACITY }]}
              testID="data.plan"
            >
              <BillFieldValue filled={!!planLabel}>{planLabel || 'Select plan'}</BillFieldValue>
              <Ionicons name="chevron-down" size={18} color={colors.gray[500]} />
            </Pressable>
          </View>
          <RecentBeneficiaries
            items={beneficiaries}
            isLoading={recent.isLoading}
            onSelect={pickBeneficiary}
          />
          <BillPhoneField value={phone} onChange={setPhone} onContacts={contacts.pressContacts} />
          <View style={billFormStyles.block}>
            <Text variant="label" tone="primary">
              Amount
            </Text>
            <View style={[billFieldStyles.field, !plan && styles.readOnlyEmpty]}>
              <Text variant="subheading" tone="primary" style={billFormStyles.sign}>
                ₦
              </Text>
              <BillFieldValue filled={!!plan?.amount} style={styles.amount} testID="data.amount">
                {plan ? plan.amount : 'Select a plan'}
              </BillFieldValue>
            </View>
          </View>
        </FormFrame>
      )}
      <DataPlanSheet
        visible={planSheetOpen}
        groups={groups}
        tab={planTab}
        onTab={setPlanTab}
        search={planSearch}
        onSearch={setPlanSearch}
        selectedCode={plan?.variation_code}
        onChoose={choosePlan}
        onClose={() => setPlanSheetOpen(false)}
      />
      <PhoneContactsDialogs contacts={contacts} purpose="data purchase" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  readOnlyEmpty: { backgroundColor: colors.backgroundSecondary },
  amount: { flex: 1, paddingVertical: spacing[3] },
});
