export { ForgotPasswordScreen } from './forgot-password-screen';
export { RegisterScreen } from './register-screen';
