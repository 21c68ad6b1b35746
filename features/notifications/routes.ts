import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const NotificationDetailScreen = lazyScreen(areaScreens, 'NotificationDetailScreen');
export const NotificationsScreen = lazyScreen(areaScreens, 'NotificationsScreen');
export const PromoDetailScreen = lazyScreen(areaScreens, 'PromoDetailScreen');
