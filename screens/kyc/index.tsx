export { KycScreen as default } from '@/features/kyc/routes';
