import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('addMoney');

// Every screen here is a money route, drawn only for a customer at the tier the area's quick
// action asks.

export const AddMoneyCardScreen = kycGated(lazyScreen(screens, 'AddMoneyCardScreen'));
export const AddMoneyCryptoScreen = kycGated(lazyScreen(screens, 'AddMoneyCryptoScreen'));
export const AddMoneyScreen = kycGated(lazyScreen(screens, 'AddMoneyScreen'));
export const CardCheckoutScreen = kycGated(lazyScreen(screens, 'CardCheckoutScreen'));
export const CryptoTopUpSuccessScreen = kycGated(lazyScreen(screens, 'CryptoTopUpSuccessScreen'));
export const LocalTransferScreen = kycGated(lazyScreen(screens, 'LocalTransferScreen'));
