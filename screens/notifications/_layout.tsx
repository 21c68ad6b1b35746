export { NotificationsLayout as default } from '@/features/notifications/notifications-layout';
