// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const KycScreen = () => (require('./kyc-screen') as typeof import('./kyc-screen')).KycScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
