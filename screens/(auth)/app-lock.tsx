export { AppLockScreen as default } from '@/features/auth/app-lock-screen';
