export { AddMoneyCardScreen as default } from '@/features/add-money/card-top-up-screen';
