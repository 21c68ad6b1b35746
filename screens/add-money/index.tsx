export { AddMoneyScreen as default } from '@/features/add-money/add-money-screen';
