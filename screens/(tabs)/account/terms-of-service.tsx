export { TermsOfServiceScreen as default } from '@/features/account/routes';
