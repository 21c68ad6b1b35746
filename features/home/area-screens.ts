// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const HomeScreen = () =>
  (require('./home-screen') as typeof import('./home-screen')).HomeScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
