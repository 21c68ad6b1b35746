export { ReviewDetailScreen as default } from '@/features/send/routes';
