import type { ReactElement } from 'react';
import * as ScreenCapture from 'expo-screen-capture';

import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';

import { AppLockScreen } from '../sign-in/app-lock-screen';
import { ForgotPasswordScreen } from '../reset/forgot-password-screen';
import { LoginScreen } from '../sign-in/login-screen';
import { EMPTY_REGISTER_FORM } from '../register/register-form';
import { RegisterPasscodeStep } from '../register/register-passcode-step';
import { RegisterPinStep } from '../register/register-pin-step';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));

setupDevService();

const stepProps = { form: EMPTY_REGISTER_FORM, errors: {}, updateFormField: () => undefined };

beforeEach(() => jest.clearAllMocks());

it.each<[string, () => ReactElement]>([
  ['login', () => <LoginScreen />],
  ['the app lock', () => <AppLockScreen />],
  ['the passcode reset', () => <ForgotPasswordScreen />],
  ['the registration PIN step', () => <RegisterPinStep {...stepProps} handlePinNext={jest.fn()} />],
  [
    'the registration passcode step',
    () => (
      <RegisterPasscodeStep {...stepProps} handlePassCodeNext={jest.fn()} isSigningUp={false} />
    ),
  ],
])('%s keeps itself out of screenshots and the app switcher while shown', async (_name, ui) => {
  const view = renderWithProviders(ui());
  expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledTimes(1);
  const [key] = jest.mocked(ScreenCapture.preventScreenCaptureAsync).mock.calls[0];
  expect(ScreenCapture.allowScreenCaptureAsync).not.toHaveBeenCalled();

  view.unmount();
  expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledWith(key);
});
