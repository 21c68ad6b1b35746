export { SpendingStatsScreen as default } from '@/features/spending/routes';
