export { SelectBankScreen as default } from '@/features/send/select-bank-screen';
