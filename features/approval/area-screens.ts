// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const EnterPinScreen = () =>
  (require('./enter-pin-screen') as typeof import('./enter-pin-screen')).EnterPinScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
