export { TabLayoutRoute as default } from '@/core/tab-layout-route';
