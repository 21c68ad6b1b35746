// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const NotFoundScreen = () =>
  (require('./not-found-screen') as typeof import('./not-found-screen')).NotFoundScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
