import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('addMoney');

export const AddMoneyCardScreen = lazyScreen(screens, 'AddMoneyCardScreen');
export const AddMoneyCryptoScreen = lazyScreen(screens, 'AddMoneyCryptoScreen');
export const AddMoneyScreen = lazyScreen(screens, 'AddMoneyScreen');
export const CardCheckoutScreen = lazyScreen(screens, 'CardCheckoutScreen');
export const CryptoTopUpSuccessScreen = lazyScreen(screens, 'CryptoTopUpSuccessScreen');
export const LocalTransferScreen = lazyScreen(screens, 'LocalTransferScreen');
