import type { DataOrder } from '@/core/approval-orders';
import { useMoneyDraft } from '@/core/use-money-draft';
import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';
import { minorToAmount } from '@/ui/amount';

import { formatEnUsNumber } from '../bill-number-formats';
import { BillReviewLayout } from '../bill-review-layout';

/** `/data/review`: the bundle its form registered, named and priced by the plan list. */
export function DataReviewScreen() {
  // Only a draft its form registered: a link with bare parameters goes back to the form.
  const draft = useMoneyDraft('data', '/data');
  if (!draft) return null;
  return <DataReview draft={draft} />;
}

function DataReview({ draft }: { draft: DataOrder }) {
  const openApprovalSheet = useOpenApprovalSheet();

  return (
    <BillReviewLayout
      testID="data.review"
      description={`Your ${draft.planName} data bundle will be delivered to ${draft.phone} instantly.`}
      serviceId={draft.dataServiceId}
      networkName={draft.networkName || '—'}
      amountText={`₦${formatEnUsNumber(minorToAmount(draft.amountMinor), 2, 2)}`}
      rows={[
        { label: 'Phone number', value: draft.phone },
        { label: 'Data plan', value: draft.planName },
        { label: 'Transaction type', value: 'Data' },
      ]}
      onConfirm={() => openApprovalSheet(draft)}
    />
  );
}
