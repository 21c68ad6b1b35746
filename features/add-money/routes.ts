import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const AddMoneyCardScreen = lazyScreen(areaScreens, 'AddMoneyCardScreen');
export const AddMoneyCryptoScreen = lazyScreen(areaScreens, 'AddMoneyCryptoScreen');
export const AddMoneyScreen = lazyScreen(areaScreens, 'AddMoneyScreen');
export const CardCheckoutScreen = lazyScreen(areaScreens, 'CardCheckoutScreen');
export const CryptoTopUpSuccessScreen = lazyScreen(areaScreens, 'CryptoTopUpSuccessScreen');
export const LocalTransferScreen = lazyScreen(areaScreens, 'LocalTransferScreen');
