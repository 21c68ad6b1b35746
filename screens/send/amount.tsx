export { SendAmountScreen as default } from '@/features/send/routes';
