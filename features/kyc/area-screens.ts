export { KycScreen } from './kyc-screen';
