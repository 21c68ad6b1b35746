export { TabStackLayout as default } from '@/features/placeholder/tab-stack-layout';
