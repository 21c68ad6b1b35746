export { PromoDetailScreen as default } from '@/features/notifications/routes';
