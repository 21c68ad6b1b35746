export { CryptoTopUpSuccessScreen as default } from '@/features/add-money/routes';
