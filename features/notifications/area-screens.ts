// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const NotificationDetailScreen = () =>
  (require('./notification-detail-screen') as typeof import('./notification-detail-screen'))
    .NotificationDetailScreen;
export const NotificationsScreen = () =>
  (require('./notifications-screen') as typeof import('./notifications-screen'))
    .NotificationsScreen;
export const PromoDetailScreen = () =>
  (require('./promo-detail-screen') as typeof import('./promo-detail-screen')).PromoDetailScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
