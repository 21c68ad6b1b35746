export { PrivacyPolicyScreen as default } from '@/features/account/routes';
