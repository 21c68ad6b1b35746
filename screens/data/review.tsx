export { DataReviewScreen as default } from '@/features/bills/routes';
