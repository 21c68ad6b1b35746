export { SelectBankScreen as default } from '@/features/send/routes';
