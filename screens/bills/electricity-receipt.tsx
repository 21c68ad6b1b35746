export { ElectricityReceiptScreen as default } from '@/features/bills/electricity-receipt-screen';
