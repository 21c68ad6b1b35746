export { SupportArticleScreen as default } from '@/features/support/routes';
