export { NotificationDetailScreen as default } from '@/features/notifications/routes';
