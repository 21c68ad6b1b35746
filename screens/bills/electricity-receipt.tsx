export { ElectricityReceiptScreen as default } from '@/features/bills/routes';
