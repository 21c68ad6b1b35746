import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// The area's screens arrive with the chunk of every area's screens and run when one of them is
// first drawn (see core/area-screens-chunk).
const screens = areaScreens.area('account');

export const AccountScreen = lazyScreen(screens, 'AccountScreen');
export const AcceptableUsePolicyScreen = lazyScreen(screens, 'AcceptableUsePolicyScreen');
export const ConsumerCardTermsScreen = lazyScreen(screens, 'ConsumerCardTermsScreen');
export const PrivacyPolicyScreen = lazyScreen(screens, 'PrivacyPolicyScreen');
export const ProfileScreen = lazyScreen(screens, 'ProfileScreen');
export const TermsOfServiceScreen = lazyScreen(screens, 'TermsOfServiceScreen');
export const TransactionLimitsScreen = lazyScreen(screens, 'TransactionLimitsScreen');
export const ChangePasswordScreen = lazyScreen(screens, 'ChangePasswordScreen');
export const ResetTransactionPinScreen = lazyScreen(screens, 'ResetTransactionPinScreen');
