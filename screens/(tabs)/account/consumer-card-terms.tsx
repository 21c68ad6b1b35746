export { ConsumerCardTermsScreen as default } from '@/features/account/routes';
