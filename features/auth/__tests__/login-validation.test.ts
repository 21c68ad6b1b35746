import { isPasscodeRejection, loginFieldError } from '../login-validation';

describe('loginFieldError', () => {
  it.each([
    ['email', '   ', 'Email is required'],
    ['email', 'ada@pelmiro', 'Please enter a valid email address'],
    ['email', ' ada@pelmiro.example ', undefined],
    ['passCode', '', 'Passcode is required'],
    ['passCode', '12345', 'Passcode must be 6 digits'],
    ['passCode', '123456', undefined],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(loginFieldError(field, value)).toBe(message);
  });
});

describe('isPasscodeRejection', () => {
  it.each([
    ['Incorrect PIN', true],
    ['PASSCODE is invalid', true],
    ['Wrong passcode entered', true],
    // Substring tests: "pinned" names a PIN as far as the rule goes.
    ['pinned account invalid', true],
    ['Invalid email', false],
    ['Passcode expired', false],
    ['Login failed. Please check your credentials and try again.', false],
  ])('%j shakes: %s', (message, expected) => {
    expect(isPasscodeRejection(message)).toBe(expected);
  });
});
