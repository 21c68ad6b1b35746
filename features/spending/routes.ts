import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('spending');

export const SpendingStatsScreen = lazyScreen(screens, 'SpendingStatsScreen');
export const TransactionListScreen = lazyScreen(screens, 'TransactionListScreen');
