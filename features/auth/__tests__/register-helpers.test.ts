import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ScrollView, View } from 'react-native';

import { logger } from '@/core/logger';
import { keyValueStorage } from '@/platform/key-value-storage';

import { focusFirstError } from '../register-focus-first-error';
import { rememberRegisteredCustomer } from '../register-remember-customer';

const EMAIL = 'new.customer@pelmiro.example';

describe('rememberRegisteredCustomer', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.restoreAllMocks();
  });

  it('stores onboarding seen, then the e-mail', async () => {
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    await rememberRegisteredCustomer(EMAIL);
    expect(setItem.mock.calls).toEqual([
      ['hasSeenOnboarding', 'true'],
      ['userEmail', EMAIL],
    ]);
    expect(await AsyncStorage.getItem('userEmail')).toBe(EMAIL);
  });

  it('retries a failed write once and carries on', async () => {
    const real = keyValueStorage.setItem;
    const setItem = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk busy'))
      .mockImplementation(real);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await rememberRegisteredCustomer(EMAIL);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual([
      'hasSeenOnboarding',
      'hasSeenOnboarding',
      'userEmail',
    ]);
    expect(await AsyncStorage.getItem('hasSeenOnboarding')).toBe('true');
    expect(warn).not.toHaveBeenCalled();
  });

  it('after a second failure logs the key without the value and never throws', async () => {
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error(`cannot store ${EMAIL}`));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(rememberRegisteredCustomer(EMAIL)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(EMAIL);
    expect(warn.mock.calls.map(([, detail]) => (detail as { key: string }).key)).toEqual([
      'hasSeenOnboarding',
      'userEmail',
    ]);
  });
});

describe('focusFirstError', () => {
  function fakeAnchor(y: number) {
    return {
      measureLayout: jest.fn((_relativeTo, onSuccess: (x: number, y: number) => void) =>
        onSuccess(0, y),
      ),
    } as unknown as View;
  }
  const content = {} as View;

  it('scrolls to the first bad field of the order, 16 above its top, never below 0', () => {
    const scroll = { scrollTo: jest.fn() } as unknown as ScrollView;
    const anchors = {
      email: fakeAnchor(200),
      phoneNumber: fakeAnchor(300),
      agreeToTerms: fakeAnchor(8),
    };
    const order = ['email', 'phoneNumber', 'agreeToTerms'] as const;

    focusFirstError({ scroll, content }, anchors, { phoneNumber: 'x', agreeToTerms: 'y' }, order);
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 284, animated: true });
    expect(anchors.email.measureLayout).not.toHaveBeenCalled();

    focusFirstError({ scroll, content }, anchors, { agreeToTerms: 'y' }, order);
    expect(scroll.scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('does nothing without errors, without the views, or when measuring fails', () => {
    const scroll = { scrollTo: jest.fn() } as unknown as ScrollView;
    const broken = {
      measureLayout: jest.fn(() => {
        throw new Error('unmounted');
      }),
    } as unknown as View;
    focusFirstError({ scroll, content }, { email: fakeAnchor(50) }, {}, ['email']);
    focusFirstError({ scroll, content: null }, { email: fakeAnchor(50) }, { email: 'x' }, [
      'email',
    ]);
    focusFirstError({ scroll, content }, {}, { email: 'x' }, ['email']);
    expect(() =>
      focusFirstError({ scroll, content }, { email: broken }, { email: 'x' }, ['email']),
    ).not.toThrow();
    expect(scroll.scrollTo).not.toHaveBeenCalled();
  });
});
