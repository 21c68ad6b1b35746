export { AddMoneyCryptoScreen as default } from '@/features/add-money/routes';
