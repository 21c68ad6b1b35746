export { TVReceiptScreen as default } from '@/features/bills/tv-receipt-screen';
