export { AddMoneyCryptoScreen as default } from '@/features/add-money/crypto-top-up-screen';
