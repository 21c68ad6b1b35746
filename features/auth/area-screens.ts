// One entry per screen: its module runs when the screen is first drawn (core/all-area-screens).
/* eslint-disable @typescript-eslint/no-require-imports */
export const ForgotPasswordScreen = () =>
  (require('./reset/forgot-password-screen') as typeof import('./reset/forgot-password-screen'))
    .ForgotPasswordScreen;
export const RegisterScreen = () =>
  (require('./register/register-screen') as typeof import('./register/register-screen'))
    .RegisterScreen;
/* eslint-enable @typescript-eslint/no-require-imports */
