export { CardWithdrawScreen as default } from '@/features/cards/routes';
