/*
 * Renders the splash, home and progress screens with a mocked router and drives them through
 * presses and through the loan state that `renderWithLoan` hands back. `loan()` is called afresh
 * for each use, and changes made through it are wrapped in `act` so that the screen has caught up
 * before the next check. Amounts given to `requestLoan` are in kobo, while the screens show naira:
 * 10,000,000 appears as ₦100,000. The score colours are checked directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { mockRouter } from '@/test-utils/router-mock';
import { renderWithLoan } from '@/test-utils/render-with-loan';

import { creditScoreTone } from '../credit-score-tone';
import { LoanHomeScreen } from '../loan-home-screen';
import { LoanProgressScreen } from '../loan-progress-screen';
import { LoanSplashScreen } from '../loan-splash-screen';

// Jest lifts this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Forgets the recorded calls but keeps the mocks' implementations, so the "not called" checks see
// only their own test.
beforeEach(() => jest.clearAllMocks());
// The progress test installs a fake clock and leaves it running; this puts the real one back even
// if that test fails midway.
afterEach(() => jest.useRealTimers());

const arc = () => screen.queryByTestId('loans.home.gauge.arc');
/**
 * Circumference of the gauge for a radius of 127.5, about 801. The arc is drawn by shifting a dash
 * of this length, so an offset of `RING` would be empty and 0 full.
 */
const RING = 2 * Math.PI * 127.5;

it('opens the loan home from the splash, and goes back to where it came from', () => {
  renderWithLoan(<LoanSplashScreen />);
  expect(screen.getByText('Get a Loan\nin Minutes')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('loans.splash.continue'));
  expect(mockRouter.push).toHaveBeenCalledWith('/loans');
  fireEvent.press(screen.getByTestId('loans.splash.back'));
  expect(mockRouter.back).toHaveBeenCalled();
});

it('falls back to the bills hub when the splash was opened with nothing under it', () => {
  // Holds for one call, so the tests after this one find the mock's usual answer again.
  mockRouter.canGoBack.mockReturnValueOnce(false);
  renderWithLoan(<LoanSplashScreen />);
  fireEvent.press(screen.getByTestId('loans.splash.back'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/airtime');
});

describe('the loan home', () => {
  it('shows the whole limit free and offers a loan before any request', () => {
    renderWithLoan(<LoanHomeScreen />);
    expect(screen.getByTestId('loans.home.limit')).toHaveTextContent('1,600,000');
    expect(screen.getByTestId('loans.home.used')).toHaveTextContent("You've used ₦0");
    expect(screen.getByText('Your credit score is 234')).toBeOnTheScreen();
    // An unused limit draws no arc at all, rather than one of zero length.
    expect(arc()).toBeNull();
    expect(screen.queryByTestId('loans.home.history')).toBeNull();
    expect(screen.getByText('Get Loan')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('loans.home.loan'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/loans/request');
    fireEvent.press(screen.getByTestId('loans.home.payments'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/loans/payment');
  });

  it('follows a request and its payments', () => {
    const { loan } = renderWithLoan(<LoanHomeScreen />);
    act(() => loan().requestLoan(10_000_000, 12));
    expect(screen.getByTestId('loans.home.used')).toHaveTextContent("You've used ₦100,000");
    // ₦100,000 of the ₦1,600,000 limit is 0.0625, so the offset is 93.75 % of the ring, about 751.
    expect(arc()?.props.strokeDashoffset).toBeCloseTo(RING * (1 - 0.0625));
    expect(screen.getByText('Loan Approval')).toBeOnTheScreen();
    expect(screen.getByText('Send • Today')).toBeOnTheScreen();
    expect(screen.getByTestId('loans.home.history.amount')).toHaveTextContent('+₦100,000');
    // The same button led to the request form before there was a loan; now it opens the progress.
    fireEvent.press(screen.getByTestId('loans.home.loan'));
    expect(screen.getByText('View Loan')).toBeOnTheScreen();
    expect(mockRouter.push).toHaveBeenLastCalledWith('/loans/progress');

    // Twelve payments of ₦9,000 come to ₦108,000, as interest and cost are paid too. That is more
    // than the ₦100,000 borrowed, yet the used amount must stop at ₦0.
    act(() => {
      for (let i = 0; i < 12; i++) loan().payCurrentPayment();
    });
    // Paid down, the ring is empty again, but the loan and its history stay.
    expect(screen.getByTestId('loans.home.used')).toHaveTextContent("You've used ₦0");
    expect(arc()).toBeNull();
    expect(screen.getByText('View Loan')).toBeOnTheScreen();
    expect(screen.getByTestId('loans.home.history')).toBeOnTheScreen();
  });

  it('draws a full ring for a loan beyond the limit', () => {
    const { loan } = renderWithLoan(<LoanHomeScreen />);
    act(() => loan().requestLoan(200_000_000, 12));
    expect(arc()).not.toBeNull();
    // The drawing leaves out an offset of 0; 125 % would give a negative one.
    expect(arc()?.props.strokeDashoffset ?? 0).toBe(0);
  });

  it('writes FAQ presses to the log and opens nothing', () => {
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    renderWithLoan(<LoanHomeScreen />);
    fireEvent.press(screen.getByTestId('loans.home.faq'));
    expect(info).toHaveBeenCalledWith('FAQ pressed');
    expect(mockRouter.push).not.toHaveBeenCalled();
    // `clearAllMocks` would leave the silenced logger in place, so the spy is undone here.
    info.mockRestore();
  });
});

// The scores sit on both sides of each limit: 200 and 100 belong to the better band, 199 and 99 to
// the one below.
it.each([
  [234, '#E6FFF2', '#34C759'],
  [200, '#E6FFF2', '#34C759'],
  [199, '#FFF5E6', '#FF9500'],
  [100, '#FFF5E6', '#FF9500'],
  [99, '#FFE6E6', '#FF3B30'],
])('colours a credit score of %p', (score, background, color) => {
  expect(creditScoreTone(score)).toEqual({ background, color });
});

describe('the progress screen', () => {
  // Reads each step's state from the ending of the first matching test id inside it, such as
  // `completed`.
  const stepStates = () =>
    ['1', '2', '3', '4'].map(
      (id) =>
        screen
          .getByTestId(`loans.progress.step.${id}`)
          .findAll((node) => /\.(completed|current|pending)$/.test(node.props.testID ?? ''))[0]
          .props.testID.split('.')
          .pop() as string,
    );

  it('shows the requested amount, when it was asked for and the steps after it', () => {
    const { loan } = renderWithLoan(<LoanProgressScreen />);
    expect(screen.getByTestId('loans.progress.amount')).toHaveTextContent('₦0');
    expect(screen.getAllByText('---')).toHaveLength(4);
    // The clock has to stand still before the request, since the time of the request is what the
    // first step shows.
    jest.useFakeTimers({ now: new Date(2025, 11, 17, 17, 30) });
    act(() => loan().requestLoan(10_000_000, 12));
    expect(screen.getByTestId('loans.progress.amount')).toHaveTextContent('₦100,000');
    expect(stepStates()).toEqual(['completed', 'current', 'pending', 'pending']);
    expect(screen.getByText('17 Dec 05.30 PM')).toBeOnTheScreen();
    // One of the four placeholders has given way to the request time.
    expect(screen.getAllByText('---')).toHaveLength(3);
  });
});
