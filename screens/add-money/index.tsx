export { AddMoneyScreen as default } from '@/features/add-money/routes';
