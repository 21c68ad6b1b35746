import type { AirtimeOrder } from '@/core/approval-orders';
import { useMoneyDraft } from '@/core/use-money-draft';
import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';
import { minorToAmount } from '@/ui/amount';
import type { LabelValueRow } from '@/ui/label-value-rows';

import { formatEnUsNumber } from '../bill-number-formats';
import { BillReviewLayout } from '../bill-review-layout';

/** `/airtime/review`: the airtime purchase its form registered, on to the PIN step. */
export function AirtimeReviewScreen() {
  // Only a draft its form registered: a link with bare parameters goes back to the form.
  const draft = useMoneyDraft('airtime', '/airtime/buy');
  if (!draft) return null;
  return <AirtimeReview draft={draft} />;
}

function AirtimeReview({ draft }: { draft: AirtimeOrder }) {
  const openApprovalSheet = useOpenApprovalSheet();
  const value = minorToAmount(draft.amountMinor);

  const rows: LabelValueRow[] = [
    { label: 'Phone number', value: draft.phone },
    { label: 'Transaction type', value: 'Airtime' },
  ];

  return (
    <BillReviewLayout
      testID="airtime.review"
      description={`Airtime of ₦${formatEnUsNumber(value, 0, 2)} will be delivered to ${draft.phone} instantly.`}
      serviceId={draft.networkServiceId}
      networkName={draft.networkName || '—'}
      amountText={`₦${formatEnUsNumber(value, 2, 2)}`}
      rows={rows}
      onConfirm={() => openApprovalSheet(draft)}
    />
  );
}
