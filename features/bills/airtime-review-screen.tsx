import { useLocalSearchParams } from 'expo-router';

import type { AirtimeOrder } from '@/core/approval-orders';
import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';
import { useCustomAlert } from '@/ui/alert-provider';
import { parseAmountToMinor } from '@/ui/amount';
import type { LabelValueRow } from '@/ui/label-value-rows';

import { formatEnUsNumber, leadingAmountOf } from './bill-number-formats';
import { BillReviewLayout } from './bill-review-layout';
import type { AirtimeReviewParams } from './buy-airtime-screen';
import { routeText, type RouteTexts } from './route-text';

/** `/airtime/review`: the airtime purchase as the form gave it, on to the PIN step. */
export function AirtimeReviewScreen() {
  const params = useLocalSearchParams<RouteTexts<AirtimeReviewParams>>();
  const openApprovalSheet = useOpenApprovalSheet();
  const { showAlert } = useCustomAlert();

  const network = routeText(params.network, '—');
  const networkServiceId = routeText(params.networkServiceId);
  const amount = routeText(params.amount, '0');
  const phoneNumber = routeText(params.phoneNumber);
  const customerName = routeText(params.customerName);
  // Shown only: the amount text itself goes on to the PIN step, which reads it the same way.
  const value = leadingAmountOf(amount);

  const rows: LabelValueRow[] = [
    { label: 'Phone number', value: phoneNumber },
    ...(customerName ? [{ label: 'Customer name', value: customerName }] : []),
    { label: 'Transaction type', value: 'Airtime' },
  ];

  const confirm = () => {
    if (!networkServiceId) {
      showAlert('warning', 'Network missing', 'Go back and select a network again.');
      return;
    }
    const amountMinor = parseAmountToMinor(amount) ?? 0;
    const order: AirtimeOrder = {
      flow: 'airtime',
      currency: 'NGN',
      amountMinor,
      feeMinor: 0,
      totalMinor: amountMinor,
      phone: phoneNumber,
      networkServiceId,
      networkName: network,
      country: routeText(params.country, 'NG'),
    };
    openApprovalSheet(order);
  };

  return (
    <BillReviewLayout
      testID="airtime.review"
      description={`Airtime of ₦${formatEnUsNumber(value, 0, 3)} will be delivered to ${phoneNumber} instantly.`}
      serviceId={networkServiceId}
      networkName={network}
      amountText={`₦${formatEnUsNumber(value, 2, 2)}`}
      rows={rows}
      onConfirm={confirm}
    />
  );
}
