import { act, renderHook } from '@testing-library/react-native';

import { buildSignupBody } from '../register-signup-body';
import { clearFieldGroupErrors, EMPTY_REGISTER_FORM, type RegisterForm } from '../register-form';
import { maskEmailTail } from '@/ui/form/masked-email';
import { readSignupToken } from '../register-signup-token';
import { previousRegisterStep, registerStepIndex } from '../register-steps';
import {
  accountFieldError,
  collectAccountErrors,
  collectCodeErrors,
  collectPassCodeErrors,
  collectPersonalErrors,
  collectPinErrors,
} from '../register-validation';
import { useFieldErrors } from '@/ui/form/use-field-errors';

const form = (values: Partial<RegisterForm>): RegisterForm => ({
  ...EMPTY_REGISTER_FORM,
  ...values,
});

describe('account step rules', () => {
  it.each([
    ['', 'Email is required'],
    ['   ', 'Email is required'],
    ['ada', 'Please enter a valid email address'],
    ['ada@pelmiro', 'Please enter a valid email address'],
    ['ada@.pelmiro', 'Please enter a valid email address'],
    ['ada@pelmiro.', 'Please enter a valid email address'],
    ['ad a@pelmiro.example', 'Please enter a valid email address'],
    ['ada@@pelmiro.example', 'Please enter a valid email address'],
    ['  ada@pelmiro.example  ', undefined],
  ])('e-mail %j gives %j', (email, message) => {
    expect(
      collectAccountErrors(form({ email, phoneNumber: '08031234567', agreeToTerms: true })).email,
    ).toBe(message);
  });

  it.each([
    ['', 'Phone number is required'],
    ['0803123456', 'Phone number must be 11 digits'],
    ['080312345678', 'Phone number must be 11 digits'],
    ['0803123456a', 'Phone number must contain only digits'],
    ['08031234567', undefined],
  ])('phone %j gives %j', (phoneNumber, message) => {
    expect(collectAccountErrors(form({ phoneNumber })).phoneNumber).toBe(message);
  });

  it('reports every failing field at once and only those', () => {
    expect(collectAccountErrors(EMPTY_REGISTER_FORM)).toEqual({
      email: 'Email is required',
      phoneNumber: 'Phone number is required',
      agreeToTerms: 'You must accept the terms of use',
    });
    expect(
      collectAccountErrors(
        form({ email: 'ada@pelmiro.example', phoneNumber: '08031234567', agreeToTerms: true }),
      ),
    ).toEqual({});
  });

  it('on leaving a field: empty removes its error, a value sets or clears it, others stay', () => {
    const shown = { email: 'Email is required', phoneNumber: 'Phone number is required' };
    const { result } = renderHook(() => useFieldErrors(accountFieldError));
    const leaveField = (errors: typeof shown, field: 'email' | 'phoneNumber', value: string) => {
      act(() => {
        result.current.setErrors(errors);
        result.current.checkField(field, value);
      });
      return result.current.errors;
    };
    expect(leaveField(shown, 'email', '  ')).toEqual({
      phoneNumber: 'Phone number is required',
    });
    expect(leaveField(shown, 'email', 'ada@x')).toEqual({
      ...shown,
      email: 'Please enter a valid email address',
    });
    expect(leaveField(shown, 'phoneNumber', '08031234567')).toEqual({
      email: 'Email is required',
    });
  });
});

describe('later step rules', () => {
  it.each([
    ['1234', 'Enter the 5-digit code from your email'],
    ['123456', 'Enter the 5-digit code from your email'],
    ['12345', undefined],
  ])('code %j gives %j', (verificationCode, message) => {
    expect(collectCodeErrors(form({ verificationCode })).verificationCode).toBe(message);
  });

  it('requires first name, surname, gender and postal code; blanks count as empty', () => {
    expect(collectPersonalErrors(form({ firstName: '  ', postalCode: ' ' }))).toEqual({
      firstName: 'Enter your first name',
      surname: 'Enter your surname',
      gender: 'Select your gender',
      postalCode: 'Enter your postal code',
    });
    expect(
      collectPersonalErrors(
        form({ firstName: 'Ada', surname: 'Obi', gender: 'FEMALE', postalCode: '100001' }),
      ),
    ).toEqual({});
  });

  it.each([
    ['1234', '123', {}, { confirmPin: 'Re-enter your 4-digit PIN' }],
    ['123', '1234', { pin: 'Enter a 4-digit transaction PIN' }, {}],
    ['1234', '4321', {}, { confirmPin: 'Your PINs do not match' }],
    [
      '',
      '',
      { pin: 'Enter a 4-digit transaction PIN' },
      { confirmPin: 'Re-enter your 4-digit PIN' },
    ],
    ['1234', '1234', {}, {}],
  ])('PIN %j repeated as %j', (pin, confirmPin, pinError, confirmError) => {
    expect(collectPinErrors(form({ pin, confirmPin }))).toEqual({ ...pinError, ...confirmError });
  });

  it.each([
    ['123456', '12345', { confirmPassCode: 'Re-enter your 6-digit passcode' }],
    ['12345', '123456', { passCode: 'Enter a 6-digit passcode' }],
    ['123456', '654321', { confirmPassCode: 'Your passcodes do not match' }],
    ['123456', '123456', {}],
  ])('passcode %j repeated as %j', (passCode, confirmPassCode, errors) => {
    expect(collectPassCodeErrors(form({ passCode, confirmPassCode }))).toEqual(errors);
  });
});

describe('clearFieldGroupErrors', () => {
  const errors = {
    pin: 'Enter a 4-digit transaction PIN',
    confirmPin: 'Re-enter your 4-digit PIN',
    passCode: 'Enter a 6-digit passcode',
    email: 'Email is required',
  };

  it.each([
    ['pin', ['passCode', 'email']],
    ['confirmPin', ['passCode', 'email']],
    ['confirmPassCode', ['pin', 'confirmPin', 'email']],
    ['email', ['pin', 'confirmPin', 'passCode']],
  ] as const)('typing into %s leaves %j', (field, kept) => {
    expect(Object.keys(clearFieldGroupErrors(errors, field)).sort()).toEqual([...kept].sort());
  });

  it('hands back the same map when the group had no error', () => {
    expect(clearFieldGroupErrors(errors, 'surname')).toBe(errors);
  });
});

describe('maskEmailTail', () => {
  it.each([
    ['adaobi@pelmiro.example', '...aobi@pelmiro.example'],
    ['abcd@pelmiro.example', '...abcd@pelmiro.example'],
    ['abc@pelmiro.example', '...abc@pelmiro.example'],
  ])('%s shows as %s', (email, shown) => {
    expect(maskEmailTail(email)).toBe(shown);
  });
});

describe('buildSignupBody', () => {
  const filled = form({
    email: '  ada@pelmiro.example ',
    phoneNumber: '08031234567',
    firstName: ' Ada ',
    middleName: '   ',
    surname: ' Obi ',
    gender: 'FEMALE',
    postalCode: ' 100001 ',
    referralCode: '',
    pin: '1234',
    passCode: '123456',
  });

  it('trims, renames the surname, and leaves blank optional fields out, in field order', () => {
    const body = buildSignupBody(filled);
    expect(body).toEqual({
      email: 'ada@pelmiro.example',
      firstName: 'Ada',
      lastName: 'Obi',
      phoneNumber: '08031234567',
      gender: 'FEMALE',
      transactionPin: '1234',
      passCode: '123456',
      postalCode: '100001',
    });
    expect(Object.keys(body)).toEqual([
      'email',
      'firstName',
      'lastName',
      'phoneNumber',
      'gender',
      'transactionPin',
      'passCode',
      'postalCode',
    ]);
  });

  it('sends filled optional fields trimmed, in their places', () => {
    const body = buildSignupBody({ ...filled, middleName: ' Chi ', referralCode: ' ADA2026 ' });
    expect(Object.keys(body)).toEqual([
      'email',
      'firstName',
      'lastName',
      'middleName',
      'phoneNumber',
      'gender',
      'referrerID',
      'transactionPin',
      'passCode',
      'postalCode',
    ]);
    expect(body).toMatchObject({ middleName: 'Chi', referrerID: 'ADA2026' });
  });

  it('sends an unknown gender as OTHER', () => {
    expect(buildSignupBody({ ...filled, gender: 'x' as RegisterForm['gender'] }).gender).toBe(
      'OTHER',
    );
  });
});

describe('readSignupToken and the step order', () => {
  it.each([
    [{ data: { token: 'tok' } }, 'tok'],
    [{ data: { data: { token: 'deep' } } }, 'deep'],
    [{ data: { token: '' } }, undefined],
    [{ data: null }, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (answer, token) => {
    expect(readSignupToken(answer)).toBe(token);
  });

  it('steps back one at a time and never from account or success', () => {
    expect(
      ['verify', 'personal', 'pin', 'passcode'].map((s) => previousRegisterStep(s as never)),
    ).toEqual(['account', 'verify', 'personal', 'pin']);
    expect(previousRegisterStep('account')).toBeUndefined();
    expect(previousRegisterStep('success')).toBeUndefined();
    expect(registerStepIndex('passcode')).toBe(4);
  });
});
