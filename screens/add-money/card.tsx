export { AddMoneyCardScreen as default } from '@/features/add-money/routes';
