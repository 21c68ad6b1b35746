export { SplashScreen as default } from '@/features/start/routes';
