/**
 * @timezone Africa/Lagos
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { walletTransactions } from '@/devserver/seed/ledger';
import { setupDevService } from '@/test-utils/dev-service';
import { fakeClockOnly } from '@/test-utils/fake-clock';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { SpendingStatsScreen } from '../spending-stats-screen';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use the imported mockRouter.
jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();

const DEMO = 'demo@pelmiro.example';

/**
 * The id is built from tag, amount and currency, so two records alike in all three would share
 * one; the two Phone & Internet records differ in amount. The date is counted back from the real
 * clock, which places the records in the present and not in the faked June 2025.
 */
const spent = (tag: string, amount: number, currency = 'NGN', hoursAgo = 1) => ({
  transactionID: `S-${tag}-${amount}-${currency}`,
  flowType: 'DEBIT',
  type: 'TRANSFER',
  status: 'SUCCESSFUL',
  amountSent: amount,
  sentCurrency: currency,
  transactionTag: tag,
  createdAt: new Date(Date.now() - hoursAgo * 3_600_000).toISOString(),
});

/**
 * The list is emptied and refilled in place, because assigning a new array to the local variable
 * would leave the list held in the service state as it was.
 */
function seedHistory(records: Record<string, unknown>[]) {
  const list = walletTransactions(service.state, service.state.customerByEmail(DEMO)!);
  list.splice(0, list.length, ...records);
}

/**
 * Only the query text is kept, in the order the requests arrived, so a test can check the
 * parameters and the number of requests in one comparison.
 */
const statsRequests = () =>
  service
    .journal()
    .filter((entry) => entry.path.startsWith('/api/v1/transactions/spending-stats'))
    .map((entry) => entry.path.replace('/api/v1/transactions/spending-stats?', ''));

const open = (email = DEMO) =>
  renderScreen(<SpendingStatsScreen />, { service, signedInAs: email });

/**
 * This passes at once when no loading mark is drawn, so it belongs after an action that has
 * already put one on the screen.
 */
const waitForBody = () =>
  waitFor(() => expect(screen.queryByTestId('spending.stats.loading')).not.toBeOnTheScreen());

// In naira this makes 15,000 + 2,000 + 3,500 = 20,500, with Phone & Internet holding two records
// worth 5,500. The USDT record must stay out of that sum and is the whole total once that currency
// is chosen.
beforeEach(() => {
  seedHistory([
    spent('Food', 15000),
    spent('Phone & Internet', 2000),
    spent('Phone & Internet', 3500, 'NGN', 2),
    spent('Travel', 20.5, 'USDT'),
  ]);
});

describe('SpendingStatsScreen', () => {
  it('asks for naira over the whole time and draws the answer', async () => {
    open();
    expect(screen.getByTestId('spending.stats.loading')).toBeTruthy();
    await waitForBody();
    expect(statsRequests()).toEqual(['currency=NGN']);
    expect(screen.getByTestId('spending.stats.total')).toHaveTextContent('₦20,500.00');
    expect(screen.getByText('Spent')).toBeTruthy();
    // Arcs are numbered from 0, so arc 1 is the second of the two naira categories.
    expect(screen.getByTestId('spending.stats.donut.arc.1')).toBeTruthy();
    expect(screen.queryByTestId('spending.stats.period.badge')).not.toBeOnTheScreen();

    const pills = screen.getByTestId('spending.stats.pills.row.0');
    expect(within(pills).getByText('Food')).toBeTruthy();
    const food = screen.getByTestId('spending.stats.category.Food');
    expect(within(food).getByText('1 transactions')).toBeTruthy();
    expect(within(food).getByText('₦15,000.00')).toBeTruthy();
    const phone = screen.getByTestId('spending.stats.category.Phone & Internet');
    expect(within(phone).getByText('2 transactions')).toBeTruthy();
    expect(within(phone).getByText('₦5,500.00')).toBeTruthy();
  });

  it('opens the list of a category, or of everything, without the currency or period', async () => {
    open();
    await waitForBody();
    fireEvent.press(screen.getByTestId('spending.stats.category.Phone & Internet'));
    expect(mockRouter.push).toHaveBeenLastCalledWith({
      pathname: '/transactions/list',
      params: { tag: 'Phone & Internet' },
    });
    fireEvent.press(screen.getByText('See All ↗'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/transactions/list');
  });

  it('counts a period from the phone’s local date, shortly after midnight in Lagos', async () => {
    open();
    await waitForBody();
    fireEvent.press(screen.getByTestId('spending.stats.header.calendar'));
    expect(screen.getByText('Filter by Date')).toBeTruthy();
    // 00:20 in Lagos is still 16 June in UTC. Only the clock is faked: the service's answers
    // ride on real timers.
    fakeClockOnly({ now: new Date('2025-06-17T00:20:00+01:00') });
    // The period is worked out at the press, so the clock is faked for that step alone. The
    // finally block restores the real timers even if the press throws; otherwise the waits below
    // and the later tests would run on the faked clock.
    try {
      fireEvent.press(screen.getByTestId('spending.stats.period.option.This Month'));
    } finally {
      jest.useRealTimers();
    }
    await waitForBody();
    expect(statsRequests()).toEqual([
      'currency=NGN',
      'currency=NGN&startDate=2025-06-01&endDate=2025-06-17',
    ]);
    expect(screen.getByTestId('spending.stats.period.range')).toHaveTextContent(
      'Jun 1, 2025 – Jun 17, 2025',
    );
    // The seeded records are dated an hour or two before the real present, so June 2025 holds none
    // of them.
    expect(screen.getByText('No spending data yet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('spending.stats.period.badge'));
    expect(
      within(screen.getByTestId('spending.stats.period.sheet')).getByText('This Month'),
    ).toBeTruthy();
    // Closing the sheet by its overlay picks nothing and leaves the chosen period in force.
    fireEvent.press(screen.getByTestId('spending.stats.period.sheet.overlay'));
    expect(screen.getByTestId('spending.stats.period.range')).toBeTruthy();

    fireEvent.press(screen.getByTestId('spending.stats.period.clear'));
    expect(screen.queryByTestId('spending.stats.period.badge')).not.toBeOnTheScreen();
    await waitForBody();
    // The whole-time answer is still held, so it shows again without a new request.
    expect(screen.getByTestId('spending.stats.total')).toHaveTextContent('₦20,500.00');
    // The period request is still the last one in the journal, which shows that clearing the
    // period sent nothing.
    expect(statsRequests().at(-1)).toBe('currency=NGN&startDate=2025-06-01&endDate=2025-06-17');
  });

  it('switches the currency from the drop-down and shows dollar amounts', async () => {
    open();
    await waitForBody();
    fireEvent.press(screen.getByTestId('spending.stats.currency.button'));
    expect(screen.getByTestId('spending.stats.currency.chevron.up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spending.stats.currency.option.USDT'));
    expect(screen.queryByTestId('spending.stats.currency.list')).not.toBeOnTheScreen();
    await waitForBody();
    expect(statsRequests()).toEqual(['currency=NGN', 'currency=USDT']);
    expect(screen.getByTestId('spending.stats.total')).toHaveTextContent('$20.50');
    expect(
      within(screen.getByTestId('spending.stats.category.Travel')).getByText('$20.50'),
    ).toBeTruthy();
  });

  it('shows an empty ring and the empty text for a customer who spent nothing', async () => {
    // The seeding before each test touches only the demo customer, so this one keeps the history
    // the service gave them.
    open('tier2@pelmiro.example');
    await waitForBody();
    expect(screen.getByTestId('spending.stats.total')).toHaveTextContent('₦0.00');
    expect(screen.queryByTestId('spending.stats.donut.arc.0')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('spending.stats.pills')).not.toBeOnTheScreen();
    expect(screen.queryByText('Spending Categories')).not.toBeOnTheScreen();
    expect(screen.getByText('No spending data yet')).toBeTruthy();
  });

  it('reports a failed request in place of the body and asks again on another currency', async () => {
    // The failure is set before the screen opens so that it meets the first request. It is used up
    // there, and the USDC request gets a real answer.
    service.failNext({ path: '/api/v1/transactions/spending-stats', kind: 'status', status: 500 });
    open();
    expect(await screen.findByText('Unable to load spending stats')).toBeTruthy();
    expect(screen.getByTestId('spending.stats.currency.button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('spending.stats.currency.button'));
    fireEvent.press(screen.getByTestId('spending.stats.currency.option.USDC'));
    await waitForBody();
    expect(screen.queryByText('Unable to load spending stats')).not.toBeOnTheScreen();
    // USDT and USDC are both written with a dollar sign but are counted apart: the seeded 20.5
    // USDT must not appear here.
    expect(screen.getByTestId('spending.stats.total')).toHaveTextContent('$0.00');
  });
});
