export { KycLayout as default } from '@/features/kyc/kyc-layout';
