import { act, render, screen } from '@testing-library/react-native';
import { SplashScreen } from '@/features/start/splash-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const replace = mockRouter.replace;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  replace.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('shows the logo alone and hands over to onboarding after 100 ms and then 2000 ms', () => {
    render(<SplashScreen />);
    expect(screen.getByTestId('splash.logo')).toHaveStyle({ width: 134, height: 205.7 });
    expect(screen.queryByText(/./)).toBeNull();

    // Stepwise, so the 2000 ms hold starts when the 100 ms settle ends, as on a device.
    advance(100);
    advance(1999);
    expect(replace).not.toHaveBeenCalled();
    advance(1);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('/(auth)/onboarding');

    advance(10_000);
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before it is ready', 50],
    ['while it holds the logo', 1500],
  ])('cancels the hand-over when left %s', (_case, leaveAt) => {
    const { unmount } = render(<SplashScreen />);
    advance(leaveAt);
    unmount();
    advance(10_000);
    expect(replace).not.toHaveBeenCalled();
  });
});
