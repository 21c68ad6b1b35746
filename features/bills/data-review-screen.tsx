import { useLocalSearchParams } from 'expo-router';

import type { DataOrder } from '@/core/approval-orders';
import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';
import { useCustomAlert } from '@/ui/alert-provider';
import { parseAmountToMinor } from '@/ui/amount';

import { formatEnUsNumber, leadingAmountOf } from './bill-number-formats';
import { BillReviewLayout } from './bill-review-layout';
import type { DataReviewParams } from './buy-data-screen';
import { routeText, type RouteTexts } from './route-text';

/** `/data/review`: the data bundle as the form gave it, on to the PIN step. */
export function DataReviewScreen() {
  const params = useLocalSearchParams<RouteTexts<DataReviewParams>>();
  const openApprovalSheet = useOpenApprovalSheet();
  const { showAlert } = useCustomAlert();

  const network = routeText(params.network, '—');
  const dataServiceId = routeText(params.dataServiceId);
  const plan = routeText(params.plan, '—');
  const variationCode = routeText(params.variation_code);
  const amount = routeText(params.amount, '0');
  const phoneNumber = routeText(params.phoneNumber);

  const confirm = () => {
    if (!dataServiceId || !variationCode) {
      showAlert('warning', 'Plan missing', 'Go back and select a data bundle again.');
      return;
    }
    const amountMinor = parseAmountToMinor(amount) ?? 0;
    const order: DataOrder = {
      flow: 'data',
      currency: 'NGN',
      amountMinor,
      feeMinor: 0,
      totalMinor: amountMinor,
      phone: phoneNumber,
      dataServiceId,
      networkName: network,
      variationCode,
      planName: plan,
      country: routeText(params.country, 'NG'),
    };
    openApprovalSheet(order);
  };

  return (
    <BillReviewLayout
      testID="data.review"
      description={`Your ${plan} data bundle will be delivered to ${phoneNumber} instantly.`}
      serviceId={dataServiceId}
      networkName={network}
      amountText={`₦${formatEnUsNumber(leadingAmountOf(amount), 2, 2)}`}
      rows={[
        { label: 'Phone number', value: phoneNumber },
        { label: 'Data plan', value: plan },
        { label: 'Transaction type', value: 'Data' },
      ]}
      onConfirm={confirm}
    />
  );
}
