export { RootLayout as default, unstable_settings } from '@/core/root-layout';
