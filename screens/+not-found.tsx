export { NotFoundScreen as default } from '@/features/placeholder/routes';
