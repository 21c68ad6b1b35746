export { ResetTransactionPinScreen as default } from '@/features/account/routes';
