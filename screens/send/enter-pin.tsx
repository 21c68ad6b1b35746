export { EnterPinScreen as default } from '@/features/approval/routes';
