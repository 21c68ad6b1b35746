import { areaScreens } from '@/core/area-screens-chunk';
import { lazyScreen } from '@/ui/lazy-screen';

// Each screen arrives with the chunk of every area's screens (see core/area-screens-chunk).

export const AccountScreen = lazyScreen(areaScreens, 'AccountScreen');
export const AcceptableUsePolicyScreen = lazyScreen(areaScreens, 'AcceptableUsePolicyScreen');
export const ConsumerCardTermsScreen = lazyScreen(areaScreens, 'ConsumerCardTermsScreen');
export const PrivacyPolicyScreen = lazyScreen(areaScreens, 'PrivacyPolicyScreen');
export const ProfileScreen = lazyScreen(areaScreens, 'ProfileScreen');
export const TermsOfServiceScreen = lazyScreen(areaScreens, 'TermsOfServiceScreen');
export const TransactionLimitsScreen = lazyScreen(areaScreens, 'TransactionLimitsScreen');
