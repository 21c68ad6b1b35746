export { BeneficiariesScreen as default } from '@/features/send/beneficiaries-screen';
