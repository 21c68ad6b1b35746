export { BeneficiariesScreen as default } from '@/features/send/routes';
