export { TabLayout as default } from '@/core/tab-layout';
