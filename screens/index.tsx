export { SplashScreen as default } from '@/features/start/splash-screen';
