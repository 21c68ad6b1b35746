import type { ScrollView, View } from 'react-native';

import { focusFirstError } from '../register-focus-first-error';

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
