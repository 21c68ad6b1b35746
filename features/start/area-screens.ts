// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const ModalScreen = () =>
  (require('./modal-screen') as typeof import('./modal-screen')).ModalScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
