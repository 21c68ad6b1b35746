export { AccountPlaceholderScreen as default } from '@/features/placeholder/tab-placeholders';
