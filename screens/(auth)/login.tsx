export { LoginScreen as default } from '@/features/auth/routes';
