export { SpendingStatsScreen as default } from '@/features/spending/spending-stats-screen';
