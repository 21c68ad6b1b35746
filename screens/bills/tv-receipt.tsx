export { TVReceiptScreen as default } from '@/features/bills/routes';
