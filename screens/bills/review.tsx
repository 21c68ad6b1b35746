export { BillsReviewScreen as default } from '@/features/bills/routes';
