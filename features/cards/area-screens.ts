// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const CardCreateScreen = () =>
  (require('./card-create-screen') as typeof import('./card-create-screen')).CardCreateScreen;
export const CardsScreen = () =>
  (require('./cards-screen') as typeof import('./cards-screen')).CardsScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
