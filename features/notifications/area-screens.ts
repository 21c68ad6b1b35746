export { NotificationDetailScreen } from './notification-detail-screen';
export { NotificationsScreen } from './notifications-screen';
export { PromoDetailScreen } from './promo-detail-screen';
