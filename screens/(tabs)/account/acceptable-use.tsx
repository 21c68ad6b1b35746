export { AcceptableUsePolicyScreen as default } from '@/features/account/routes';
