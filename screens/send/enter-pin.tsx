export { EnterPinScreen as default } from '@/features/approval/enter-pin-screen';
