import { screenArea } from '@/ui/lazy-screen';

/** The chunk of every screen past the first ones, fetched on demand; each area's `routes.ts` draws from it. */
export const areaScreens = screenArea(() => import('./all-area-screens'));
