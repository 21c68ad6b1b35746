import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk); every
// one is a money route, drawn only for a customer at the tier the area's quick action asks.

export const AddMoneyCardScreen = kycGated(lazyScreen(areaScreens, 'AddMoneyCardScreen'));
export const AddMoneyCryptoScreen = kycGated(lazyScreen(areaScreens, 'AddMoneyCryptoScreen'));
export const AddMoneyScreen = kycGated(lazyScreen(areaScreens, 'AddMoneyScreen'));
export const CardCheckoutScreen = kycGated(lazyScreen(areaScreens, 'CardCheckoutScreen'));
export const CryptoTopUpSuccessScreen = kycGated(
  lazyScreen(areaScreens, 'CryptoTopUpSuccessScreen'),
);
export const LocalTransferScreen = kycGated(lazyScreen(areaScreens, 'LocalTransferScreen'));
