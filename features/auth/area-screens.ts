// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const ForgotPasswordScreen = () =>
  (require('./forgot-password-screen') as typeof import('./forgot-password-screen'))
    .ForgotPasswordScreen;
export const RegisterScreen = () =>
  (require('./register-screen') as typeof import('./register-screen')).RegisterScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
