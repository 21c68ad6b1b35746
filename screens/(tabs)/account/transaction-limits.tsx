export { TransactionLimitsScreen as default } from '@/features/account/routes';
