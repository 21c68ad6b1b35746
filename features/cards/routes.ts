import { areaScreens } from '@/core/area-screens-chunk';
import { kycGated } from '@/core/kyc-gated-screen';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the area chunk; each runs when it is first drawn.
const screens = areaScreens.area('cards');

export const CardAppearanceScreen = lazyScreen(screens, 'CardAppearanceScreen');
export const CardCreateScreen = lazyScreen(screens, 'CardCreateScreen');
export const CardDetailScreen = lazyScreen(screens, 'CardDetailScreen');
export const CardTransactionDetailsScreen = lazyScreen(screens, 'CardTransactionDetailsScreen');
export const CardOnlinePaymentsScreen = lazyScreen(screens, 'CardOnlinePaymentsScreen');
export const CardSettingsScreen = lazyScreen(screens, 'CardSettingsScreen');
export const CardSpendingLimitsScreen = lazyScreen(screens, 'CardSpendingLimitsScreen');
export const CardsScreen = lazyScreen(screens, 'CardsScreen');
// The screens that move money check the tier themselves, whatever road led to them.
export const CardEnterPinScreen = kycGated(lazyScreen(screens, 'CardEnterPinScreen'));
export const CardSuccessScreen = lazyScreen(screens, 'CardSuccessScreen');
export const CardTopUpScreen = kycGated(lazyScreen(screens, 'CardTopUpScreen'));
export const CardWithdrawScreen = kycGated(lazyScreen(screens, 'CardWithdrawScreen'));
