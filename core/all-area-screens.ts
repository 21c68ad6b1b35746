/*
 * Every screen past the first ones (splash, onboarding, login, the app lock), one chunk on the web.
 * The bundler puts each module that two chunks share into a chunk loaded at start, so one chunk per
 * area would bring back at start most of what the areas share (the service's endpoints and
 * readers, the receipt pipeline, the form kit); together they stay out of it. Loaded only through
 * `areaScreens` (core/area-screens-chunk.ts).
 */
export * from '@/features/account/area-screens';
export * from '@/features/add-money/area-screens';
export * from '@/features/approval/area-screens';
export * from '@/features/auth/area-screens';
export * from '@/features/bills/area-screens';
export * from '@/features/cards/area-screens';
export * from '@/features/exchange/area-screens';
export * from '@/features/home/area-screens';
export * from '@/features/kyc/area-screens';
export * from '@/features/loans/area-screens';
export * from '@/features/notifications/area-screens';
export * from '@/features/placeholder/area-screens';
export * from '@/features/send/area-screens';
export * from '@/features/spending/area-screens';
export * from '@/features/support/area-screens';
export * from '@/features/transactions/area-screens';
