export { AppLockScreen as default } from '@/features/auth/routes';
