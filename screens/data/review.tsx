export { DataReviewScreen as default } from '@/features/bills/data-review-screen';
