import { useLocalSearchParams } from 'expo-router';

import { useOpenApprovalSheet } from '@/core/use-open-approval-sheet';
import { useCustomAlert } from '@/ui/alert-provider';

import type { BillReviewParams } from './bill-payment-form';
import { BillReviewLayout } from './bill-review-layout';
import {
  billReviewAmountText,
  billReviewRows,
  billReviewSentence,
  confirmBillReview,
  readBillReview,
} from './bill-review-reading';
import type { RouteTexts } from './route-text';

/** `/bills/review`: the electricity or cable TV payment as the form gave it, on to the PIN step. */
export function BillsReviewScreen() {
  const params = useLocalSearchParams<RouteTexts<BillReviewParams>>();
  const openApprovalSheet = useOpenApprovalSheet();
  const { showAlert } = useCustomAlert();
  const review = readBillReview(params);

  const confirm = () => {
    const checked = confirmBillReview(review);
    if (!checked.ok) {
      const { variant, title, message } = checked.refusal;
      showAlert(variant, title, message);
      return;
    }
    openApprovalSheet(checked.order);
  };

  return (
    <BillReviewLayout
      testID="bills.review"
      description={billReviewSentence(review)}
      serviceId={review.billServiceId}
      networkName={review.provider}
      amountText={billReviewAmountText(review)}
      rows={billReviewRows(review)}
      onConfirm={confirm}
    />
  );
}
