export { AirtimeReviewScreen as default } from '@/features/bills/routes';
