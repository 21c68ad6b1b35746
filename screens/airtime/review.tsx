export { AirtimeReviewScreen as default } from '@/features/bills/airtime-review-screen';
