export { BillsReviewScreen as default } from '@/features/bills/bills-review-screen';
