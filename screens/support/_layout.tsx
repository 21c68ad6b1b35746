export { SupportLayout as default } from '@/features/support/support-layout';
