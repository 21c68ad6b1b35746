import { lazyScreen } from '@/ui/lazy-screen';

import { areaScreens } from './area-screens-chunk';

/**
 * The tabs' layout as its route draws it. Its module (the tab navigator, the verification gate,
 * push registration) travels with the area screens and runs when the tabs first open, together
 * with the module of home, the tab they open on: home is drawn in the layout's own first draw.
 */
export const TabLayoutRoute = lazyScreen(areaScreens.area('tabs'), 'TabLayout', {
  alongWith: () => areaScreens.area('home').load('HomeScreen'),
});
