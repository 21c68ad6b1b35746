/*
 * Renders the real route tree and checks who may open which tab or money screen at each
 * verification tier. `openTabs` does the common part: it sets the demo customer's tier, stores a
 * token, starts on the app lock and unlocks by dispatching credentials. The tests then press a tab
 * or push a route, and judge the result by the route segments, the refusal toast and the journal
 * of requests the service received. The store is the app's single instance, shared by all the
 * tests, so each one ends with a logout and emptied caches.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { kycApi } from '@/api/kyc-api';
import { logout, setCredentials } from '@/core/auth-slice';
import { KYC_REQUIRED_TOAST } from '@/core/kyc-gate';
import { writeSessionToken } from '@/core/session-token';
import { store } from '@/core/store';
import type { DevCustomer } from '@/devserver/state';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeSecureStore from '@/test-utils/fake-secure-store';
import { settleRequests } from '@/test-utils/settle-requests';
import { resetApiCaches } from '@/test-utils/test-store';

// Jest hoists this call above the imports, so the factory has to load the mock with `require`
// instead of using an imported name.
jest.mock('expo-notifications', () => require('@/test-utils/push-mocks').notificationsMock);

// The first router render of a file compiles the whole route tree.
jest.setTimeout(120000);

const service = setupDevService();

type Tier = DevCustomer['kycLevel'];

/**
 * Reads the cached status without subscribing or sending a request. An error counts as settled
 * too, otherwise `openTabs` would time out in the test where the status fails to load.
 */
const kycStatusSettled = () => {
  const status = kycApi.endpoints.getKycStatus.select()(store.getState());
  return status.isSuccess || status.isError;
};

/** Reopens a stored session of the demo customer at the given tier and lands on the tabs. */
async function openTabs(tier: Tier, { waitForStatus = true } = {}) {
  const customer = service.state.customerByEmail('demo@pelmiro.example');
  if (!customer) throw new Error('the demo customer is missing');
  // The tier is set before anything renders, so the first status answer already carries it.
  customer.kycLevel = tier;
  const token = service.openSession();
  await writeSessionToken(token);
  const view = renderRouter('./screens', { initialUrl: '/(auth)/app-lock' });
  // Start-up has to find the stored token and lock the session first. Unlocking before that would
  // be undone by the lock that follows.
  await waitFor(() => expect(store.getState().auth.isLocked).toBe(true));
  act(() => {
    store.dispatch(setCredentials({ token, isLocked: false }));
  });
  // Home is the index route of the group, so it adds no segment of its own and appears as '(tabs)'
  // alone.
  await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
  // A tab press is refused while no status is known, so without this wait even a TIER_3 customer
  // could be turned away.
  if (waitForStatus) await waitFor(() => expect(kycStatusSettled()).toBe(true));
  return view;
}

function pressTab(name: 'index' | 'transactions' | 'cards' | 'account') {
  fireEvent.press(screen.getByTestId(`tabs.${name}.button`));
}

beforeEach(() => {
  fakeSecureStore.__reset();
});

afterEach(() => {
  // The screens are still mounted and listen to the store, so the state change has to happen
  // inside `act`.
  act(() => {
    store.dispatch(logout());
  });
  resetApiCaches(store);
  jest.restoreAllMocks();
});

describe('the tab bar', () => {
  it('shows the four tabs in order', async () => {
    await openTabs('TIER_3');
    const buttons = screen.getAllByTestId(/^tabs\..+\.button$/);
    // The query returns matches in tree order, so comparing the whole list checks the order as
    // well as the set.
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'tabs.index.button',
      'tabs.transactions.button',
      'tabs.cards.button',
      'tabs.account.button',
    ]);
    const labels = ['Home', 'Transaction', 'Cards', 'Account'];
    buttons.forEach((button, index) => {
      expect(within(button).getByText(labels[index])).toBeTruthy();
    });
  });

  it('marks the open tab as selected, and moves the mark with the tab', async () => {
    const view = await openTabs('TIER_3');
    expect(screen.getByTestId('tabs.index.button')).toBeSelected();
    expect(screen.getByTestId('tabs.account.button')).not.toBeSelected();
    pressTab('account');
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)', 'account']));
    expect(screen.getByTestId('tabs.account.button')).toBeSelected();
    expect(screen.getByTestId('tabs.index.button')).not.toBeSelected();
    await settleRequests(store, service);
  });
});

describe('the verification gate', () => {
  it.each<Tier>(['NONE', 'TIER_0'])(
    'refuses Transaction and Cards at %s with the toast, and stays on Home',
    async (tier) => {
      const view = await openTabs(tier);
      pressTab('transactions');
      expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
      expect(view.getSegments()).toEqual(['(tabs)']);
      pressTab('cards');
      // The toast of the first press may still be showing, so it would prove nothing about the
      // second one; the unchanged segments do.
      expect(view.getSegments()).toEqual(['(tabs)']);
    },
  );

  // TIER_1 is the lowest tier that passes; TIER_0 in the table above is the highest that does not.
  it.each<Tier>(['TIER_1', 'TIER_2', 'TIER_3'])(
    'lets Transaction and Cards open at %s',
    async (tier) => {
      const view = await openTabs(tier);
      pressTab('transactions');
      await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)', 'transactions']));
      pressTab('cards');
      await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)', 'cards']));
      expect(screen.queryByText(KYC_REQUIRED_TOAST)).toBeNull();
      // The cards screen is still reading the card and its history.
      await settleRequests(store, service);
    },
  );

  it('refuses while the status answer has not arrived yet', async () => {
    // The customer is at TIER_3, so the refusal can only come from the missing answer. `openTabs`
    // must not wait for the status here: the delay of 5000 ms is longer than `waitFor` allows by
    // default.
    service.failNext({ path: '/kyc/status', kind: 'delay', delayMs: 5000 });
    const view = await openTabs('TIER_3', { waitForStatus: false });
    pressTab('cards');
    expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
    expect(view.getSegments()).toEqual(['(tabs)']);
  });

  it('keeps the tabs locked when the status cannot be loaded', async () => {
    // A failed status closes the gate even though the customer's real tier would open it.
    // `openTabs` can still wait as usual, because an error counts as settled.
    service.failNext({ path: '/kyc/status', kind: 'status', status: 500 });
    const view = await openTabs('TIER_3');
    pressTab('transactions');
    expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
    expect(view.getSegments()).toEqual(['(tabs)']);
  });

  it('never gates Home and Account', async () => {
    const view = await openTabs('NONE');
    pressTab('account');
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)', 'account']));
    // Async: home's refetch on its return is announced by the store a tick later, inside act.
    await act(async () => pressTab('index'));
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
    expect(screen.queryByText(KYC_REQUIRED_TOAST)).toBeNull();
  });

  it.each([
    ['the transactions tab', '/(tabs)/transactions'],
    ['the cards tab', '/(tabs)/cards'],
  ])('refuses %s opened by route at "NONE" and goes back home', async (_name, route) => {
    const view = await openTabs('NONE');
    act(() => {
      // Pushing the route goes around the tab button and its check, so here the screen's own gate
      // has to refuse and navigate back.
      router.push(route);
    });
    expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
    // For the transactions row this shows that the gate acted before the list was requested, not
    // merely that it left the screen afterwards.
    expect(service.journal().some((entry) => entry.path.startsWith('/api/v1/transactions'))).toBe(
      false,
    );
  });

  it.each([
    ['/send/pelmiro-user', 'TIER_0'],
    ['/send/review-detail', 'NONE'],
    ['/airtime/buy', 'TIER_0'],
    ['/data', 'NONE'],
    ['/bills/review', 'TIER_0'],
    ['/exchange', 'TIER_0'],
    ['/add-money', 'NONE'],
    ['/add-money/card-checkout', 'TIER_0'],
  ] as const)(
    'refuses the money route %s opened by link at %s and goes back home',
    async (route, tier) => {
      const view = await openTabs(tier);
      // Marks where the journal stood, so the requests of the sign-in and the first drawing of
      // home are not blamed on the refused route.
      const before = service.journal().length;
      act(() => {
        router.push(route);
      });
      expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
      await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)']));
      // Nothing of the money screen loaded and nothing was sent; home refreshes its own reads.
      const after = service.journal().slice(before);
      expect(after.filter((entry) => entry.method !== 'GET')).toEqual([]);
      const moneyReads = after.filter((entry) =>
        /\/(bills|wallet|account|exchange|defaults)\//.test(entry.path),
      );
      expect(moneyReads).toEqual([]);
    },
  );

  it('waits for the status before it opens a gated tab reached by route', async () => {
    // The route is pushed without waiting for the status. Unlike a tab press, which is refused at
    // once in that state, a gated route holds until the answer comes and then opens, without
    // showing the toast on the way.
    const view = await openTabs('TIER_1', { waitForStatus: false });
    act(() => {
      router.push('/(tabs)/cards');
    });
    await waitFor(() => expect(view.getSegments()).toEqual(['(tabs)', 'cards']));
    // Either the claim view or the balance view will do; the test cares that the cards screen was
    // drawn, not which state the card is in.
    expect(await screen.findByTestId(/^cards\.(claim|balance)$/)).toBeTruthy();
    expect(screen.queryByText(KYC_REQUIRED_TOAST)).toBeNull();
    await settleRequests(store, service);
  });
});
