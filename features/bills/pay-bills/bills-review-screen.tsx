import { useMoneyDraft } from '@/core/use-money-draft';
import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';

import { BillReviewLayout } from '../bill-review-layout';
import {
  billReviewAmountText,
  billReviewRows,
  billReviewSentence,
  type BillDraft,
} from './bill-review-reading';

/** `/bills/review`: the electricity or cable TV payment its form registered, on to the PIN step. */
export function BillsReviewScreen() {
  // Only a draft its form registered: a link with bare parameters goes back to the form.
  const draft = useMoneyDraft('bill', '/bills');
  if (!draft) return null;
  return <BillsReview draft={draft} />;
}

function BillsReview({ draft }: { draft: BillDraft }) {
  const openApprovalSheet = useOpenApprovalSheet();
  return (
    <BillReviewLayout
      testID="bills.review"
      description={billReviewSentence(draft)}
      serviceId={draft.billServiceId}
      networkName={draft.providerDisplayName}
      amountText={billReviewAmountText(draft)}
      rows={billReviewRows(draft)}
      onConfirm={() => openApprovalSheet(draft)}
    />
  );
}
