/*
 * Gives each legal document a screen component without props, which only fixes the document name
 * that LegalPage draws.
 */
import { LegalPage } from './legal-page';

export function TermsOfServiceScreen() {
  return <LegalPage name="termsOfService" />;
}

export function PrivacyPolicyScreen() {
  return <LegalPage name="privacyPolicy" />;
}

export function AcceptableUsePolicyScreen() {
  return <LegalPage name="acceptableUse" />;
}

export function ConsumerCardTermsScreen() {
  return <LegalPage name="consumerCardTerms" />;
}
