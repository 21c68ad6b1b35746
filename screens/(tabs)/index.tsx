export { HomePlaceholderScreen as default } from '@/features/placeholder/tab-placeholders';
