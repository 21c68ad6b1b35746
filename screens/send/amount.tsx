export { SendAmountScreen as default } from '@/features/send/send-amount-screen';
