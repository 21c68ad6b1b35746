export { CryptoTopUpSuccessScreen as default } from '@/features/add-money/crypto-success-screen';
