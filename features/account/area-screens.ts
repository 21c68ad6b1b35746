// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const AccountScreen = () =>
  (require('./account-screen') as typeof import('./account-screen')).AccountScreen;
/**
 * Four entries here load './legal-screens'. The first one called runs that module; the others then
 * get the same cached module from require and just pick another export.
 */
export const AcceptableUsePolicyScreen = () =>
  (require('./legal-screens') as typeof import('./legal-screens')).AcceptableUsePolicyScreen;
export const ConsumerCardTermsScreen = () =>
  (require('./legal-screens') as typeof import('./legal-screens')).ConsumerCardTermsScreen;
/**
 * Calling an entry returns the component itself, not an element, so the caller still has to render
 * it.
 */
export const PrivacyPolicyScreen = () =>
  (require('./legal-screens') as typeof import('./legal-screens')).PrivacyPolicyScreen;
export const ProfileScreen = () =>
  (require('./profile-screen') as typeof import('./profile-screen')).ProfileScreen;
export const TermsOfServiceScreen = () =>
  (require('./legal-screens') as typeof import('./legal-screens')).TermsOfServiceScreen;
/**
 * The path is written twice: require loads by the first, while the cast only supplies types from
 * the second and is gone at run time. The two must change together, since a mismatch between them
 * is not reported.
 */
export const TransactionLimitsScreen = () =>
  (require('./transaction-limits-screen') as typeof import('./transaction-limits-screen'))
    .TransactionLimitsScreen;
export const ChangePasswordScreen = () =>
  (require('./resets/change-password-screen') as typeof import('./resets/change-password-screen'))
    .ChangePasswordScreen;
export const ResetTransactionPinScreen = () =>
  (
    require('./resets/reset-transaction-pin-screen') as typeof import('./resets/reset-transaction-pin-screen')
  ).ResetTransactionPinScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
