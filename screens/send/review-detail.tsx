export { ReviewDetailScreen as default } from '@/features/send/review-detail-screen';
