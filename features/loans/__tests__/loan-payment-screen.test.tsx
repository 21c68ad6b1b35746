/*
 * Follows the repayment screen from no loan to a loan paid off, pressing Pay Now and comparing
 * what is shown with the schedule in the loan state. The helpers read the badges, the paid share
 * and the next date afresh at each call, so they can be used again after every press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockRouter } from '@/test-utils/router-mock';
import { renderWithLoan } from '@/test-utils/render-with-loan';

import { formatDueDate } from '../loan-dates';
import { LoanPaymentScreen } from '../loan-payment-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

beforeEach(() => jest.clearAllMocks());

const payNow = () => fireEvent.press(screen.getByTestId('loans.payment.submit'));
/**
 * Entries count from 1 in the test ids, hence the `i + 1` in `badges`.
 */
const badge = (n: number) =>
  screen.getByTestId(`loans.payment.entry.${n}.status`).props.children as string;
const badges = (count: number) => Array.from({ length: count }, (_, i) => badge(i + 1));
/**
 * A percentage from 0 to 100, read from what the bar tells assistive technology.
 */
const paidShare = () =>
  screen.getByTestId('loans.payment.paidShare').props.accessibilityValue.now as number;
const nextDate = () => screen.getByTestId('loans.payment.next.date');

it('shows no schedule before a loan, and Pay Now does nothing', () => {
  const { loan } = renderWithLoan(<LoanPaymentScreen />);
  expect(screen.getByTestId('loans.payment.empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('loans.payment.next')).toBeNull();
  payNow();
  expect(loan().paymentSchedule).toEqual([]);
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('pays the schedule one instalment per press', () => {
  const { loan } = renderWithLoan(<LoanPaymentScreen />);
  act(() => loan().requestLoan(10_000_000, 12));
  const schedule = loan().paymentSchedule;
  expect(nextDate()).toHaveTextContent(formatDueDate(schedule[0].date));
  expect(paidShare()).toBe(0);
  expect(screen.getByTestId('loans.payment.due')).toHaveTextContent('You are to pay ₦9,000');
  expect(badges(12)).toEqual(['Current', ...Array(11).fill('Unpaid')]);
  expect(screen.getByText('3 of 12')).toBeOnTheScreen();

  payNow();
  expect(badges(3)).toEqual(['Paid', 'Current', 'Unpaid']);
  expect(paidShare()).toBeCloseTo(100 / 12);
  expect(nextDate()).toHaveTextContent(formatDueDate(schedule[1].date));
  // The whole instalment comes off the used amount: 10,000,000 − 900,000 kobo.
  expect(loan().usedAmount).toBe(9_100_000);

  for (let i = 0; i < 11; i++) payNow();
  expect(badges(12)).toEqual(Array(12).fill('Paid'));
  expect(paidShare()).toBe(100);
  // Every instalment paid: the card falls back to the first one and there is nothing to pay.
  expect(nextDate()).toHaveTextContent(formatDueDate(schedule[0].date));
  expect(screen.getByTestId('loans.payment.due')).toHaveTextContent('You are to pay ₦0');
  const paidOff = loan().paymentSchedule;
  payNow();
  // `toBe` compares identity: a press with nothing left to pay must keep the very same schedule
  // array.
  expect(loan().paymentSchedule).toBe(paidOff);
});

it('shows an instalment with a fraction with its decimals', () => {
  const { loan } = renderWithLoan(<LoanPaymentScreen />);
  act(() => loan().requestLoan(12_345_600, 12));
  // ₦123,456 plus 5 % interest (₦6,172.8) and ₦3,000 cost is ₦132,628.8, a twelfth of which is
  // ₦11,052.4.
  expect(screen.getByTestId('loans.payment.due')).toHaveTextContent('You are to pay ₦11,052.4');
  // A string matches whole texts only, so the "You are to pay" line is not among the twelve.
  expect(screen.getAllByText('₦11,052.4')).toHaveLength(12);
});
