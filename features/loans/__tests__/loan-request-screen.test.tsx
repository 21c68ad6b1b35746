/*
 * Exercises the loan request form: the preview it works out, the duration list, the clean-up of
 * typed amounts and the loan that the button creates. The typed amount is in naira and the stored
 * one in kobo. The preview adds 5 % interest and a cost of ₦3,000 to the amount and divides the
 * sum by the months, which is the sum behind the expected values below.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { mockRouter } from '@/test-utils/router-mock';
import { renderWithLoan } from '@/test-utils/render-with-loan';

import { LoanRequestScreen } from '../loan-request-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

beforeEach(() => jest.clearAllMocks());
// Gives the real clock back after the test that fixes the date.
afterEach(() => jest.useRealTimers());

const amountField = () => screen.getByTestId('loans.request.amount');
/**
 * Joins the texts inside one preview row with spaces, so label and value are compared as a single
 * string.
 */
const rowText = (id: string) =>
  within(screen.getByTestId(`loans.request.${id}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join(' ');
const shareFilled = () => screen.getByTestId('loans.request.share').props.accessibilityValue.now;

/**
 * Opens the list before pressing an option, as each choice closes it again.
 */
function chooseMonths(months: number) {
  fireEvent.press(screen.getByTestId('loans.request.duration'));
  fireEvent.press(screen.getByTestId(`loans.request.duration.option.${months} Months`));
}

it('previews the default request of ₦100,000 over 12 months', () => {
  // Fixed before the render, so the first payment date does not depend on the day the tests run.
  jest.useFakeTimers({ now: new Date(2025, 10, 20, 17, 30) });
  renderWithLoan(<LoanRequestScreen />);
  expect(amountField().props.value).toBe('100000');
  expect(screen.getByText('12 Months')).toBeOnTheScreen();
  expect(screen.getByTestId('loans.request.limit')).toHaveTextContent('₦1,600,000');
  // 100,000 of 1,600,000, in percent.
  expect(shareFilled()).toBe(6.25);
  expect(rowText('adminCost')).toBe('Administrative cost ₦3,000');
  expect(rowText('interest')).toBe('Interest rate 5% (₦5,000)');
  // A month from the day of the request.
  expect(rowText('firstDate')).toContain('20-12-2025');
  expect(rowText('firstPayment')).toBe('First payment amount ₦9,000');
});

// Interest and cost do not grow with the duration: the same ₦108,000 is split, so 3 months give
// ₦36,000 and 24 give ₦4,500.
it.each([
  [3, '₦36,000'],
  [6, '₦18,000'],
  [24, '₦4,500'],
])('over %p months the first payment is %s', (months, first) => {
  renderWithLoan(<LoanRequestScreen />);
  chooseMonths(months);
  expect(
    within(screen.getByTestId('loans.request.duration')).getByText(`${months} Months`),
  ).toBeOnTheScreen();
  expect(screen.queryByTestId('loans.request.duration.list')).toBeNull();
  expect(rowText('firstPayment')).toBe(`First payment amount ${first}`);
});

it('marks the chosen duration in the open list and closes it on a second press', () => {
  renderWithLoan(<LoanRequestScreen />);
  fireEvent.press(screen.getByTestId('loans.request.duration'));
  const chosen = screen.getByTestId('loans.request.duration.option.12 Months');
  expect(chosen.props.accessibilityState).toMatchObject({ selected: true });
  // A second press on the field closes the list without choosing anything.
  fireEvent.press(screen.getByTestId('loans.request.duration'));
  expect(screen.queryByTestId('loans.request.duration.list')).toBeNull();
});

describe('the amount field', () => {
  // Letters, commas and signs are dropped and the digits around them join up, so `1e5` becomes 15.
  // A decimal point ends the amount instead: `12.5` becomes 12, not 125. For 15 the total is
  // 301,575 kobo, which is 12 × 25,131 with 3 left over, so the first instalment is 25,132 kobo,
  // shown as ₦251.32.
  it.each([
    // typed, shown, interest, first payment over 12 months
    ['', '', '₦0', '₦250'],
    ['12abc', '12', '₦0.6', '₦251.05'],
    // A grouped amount is the amount, never the 1 before its comma.
    ['1,000', '1000', '₦50', '₦337.5'],
    ['123456', '123456', '₦6,172.8', '₦11,052.4'],
    ['-500', '500', '₦25', '₦293.75'],
    // ₦3,015.75 over 12 months leaves a quarter kobo: the first instalments carry the odd kobo.
    ['1e5', '15', '₦0.75', '₦251.32'],
    ['12.5', '12', '₦0.6', '₦251.05'],
  ])('reads %p as %p', (typed, shown, interest, first) => {
    renderWithLoan(<LoanRequestScreen />);
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    expect(rowText('interest')).toBe(`Interest rate 5% (${interest})`);
    expect(rowText('firstPayment')).toBe(`First payment amount ${first}`);
  });

  it('refuses an eleventh character', () => {
    renderWithLoan(<LoanRequestScreen />);
    fireEvent.changeText(amountField(), '1234567890');
    fireEvent.changeText(amountField(), '12345678901');
    // The longer text is not taken over; the field still shows the ten digits it had.
    expect(amountField().props.value).toBe('1234567890');
  });

  it('fills the bar no further than the limit', () => {
    renderWithLoan(<LoanRequestScreen />);
    fireEvent.changeText(amountField(), '2000000');
    // 2,000,000 is 125 % of the limit, but the bar's value stops at 100.
    expect(shareFilled()).toBe(100);
    fireEvent.changeText(amountField(), '');
    expect(shareFilled()).toBe(0);
  });
});

describe('Request Loan', () => {
  it('creates the previewed loan and opens its progress', () => {
    const { loan } = renderWithLoan(<LoanRequestScreen />);
    fireEvent.changeText(amountField(), '123456');
    fireEvent.press(screen.getByTestId('loans.request.submit'));
    expect(loan().activeLoan).toMatchObject({ amount: 12_345_600, duration: 12 });
    // In kobo, the ₦11,052.4 that the preview shows for this amount.
    expect(loan().activeLoan?.monthlyPayment).toBe(1_105_240);
    expect(loan().usedAmount).toBe(12_345_600);
    expect(mockRouter.push).toHaveBeenCalledWith('/loans/progress');
  });

  // The limit is 160,000,000 kobo, so the second case lies above it and the loan is created all
  // the same.
  it.each([
    ['', 0],
    ['2000000', 200_000_000],
  ])('takes %p as it stands, with no check against the limit', (typed, amount) => {
    const { loan } = renderWithLoan(<LoanRequestScreen />);
    fireEvent.changeText(amountField(), typed);
    fireEvent.press(screen.getByTestId('loans.request.submit'));
    expect(loan().activeLoan?.amount).toBe(amount);
  });
});
