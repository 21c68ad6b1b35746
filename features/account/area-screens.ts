export { AccountScreen } from './account-screen';
export {
  AcceptableUsePolicyScreen,
  ConsumerCardTermsScreen,
  PrivacyPolicyScreen,
  TermsOfServiceScreen,
} from './legal-screens';
export { ProfileScreen } from './profile-screen';
export { TransactionLimitsScreen } from './transaction-limits-screen';
