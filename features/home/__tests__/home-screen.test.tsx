import { act, screen, waitFor } from '@testing-library/react-native';

import { apiSlice } from '@/api/api-slice';
import { setCredentials } from '@/core/auth-slice';
import { notificationEvents } from '@/core/events';
import { KYC_REQUIRED_TOAST } from '@/core/kyc-gate';
import { inbox } from '@/devserver/seed/notifications';
import type { DevCustomer } from '@/devserver/state';
import { setupDevService } from '@/test-utils/dev-service';
import { mockRouter, refocusScreens } from '@/test-utils/router-mock';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { HomeScreen } from '../home-screen';
import { PromotionsCarousel } from '../promotions-carousel';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Async, so the store's batched notice of the refetch it starts lands inside act too.
const refocus = () => act(async () => refocusScreens());

// Not a React hook despite its name: it starts the stand-in service for this file.

const service = setupDevService();
const stores = setupTestStore();

afterEach(() => {
  jest.clearAllMocks();
});

const demo = () => service.state.customers[0];

function renderHome({
  signedIn = true,
  user = undefined as Record<string, unknown> | undefined,
} = {}) {
  const store = stores.make();
  if (signedIn) store.dispatch(setCredentials({ token: service.openSession(), user }));
  return renderWithProviders(<HomeScreen />, { store });
}

const requests = (path: string) => service.journal().filter((entry) => entry.path === path);

/** Lets every answer still on its way land inside act, so none redraws the screen unobserved. */
const settleAnswers = () => act(() => waitForQuiet(service));

/**
 * Waits until the status answer is in (the banner placeholder is gone). The absence is asserted
 * with `not.toBeOnTheScreen()`: a failing `toBeNull()` pretty-prints the whole fiber tree of the
 * found element, which blocks the event loop for seconds and lets the wait time out while the
 * answer is already there.
 */
async function kycSettled(timeout = 3000) {
  await waitFor(() => expect(requests('/api/v1/kyc/status')).toHaveLength(1), { timeout });
  await waitFor(() => expect(screen.queryByTestId('home.banner.loading')).not.toBeOnTheScreen(), {
    timeout,
  });
}

describe('HomeScreen', () => {
  it('greets the customer from the fresh user record and shows the balance on request', async () => {
    demo().wallet = { nairaBalance: '1234.5', usdcBalance: 'oops', usdtBalance: '1250.50' };
    const { user, store } = renderHome();

    expect(await screen.findByText('Hello, Ada')).toBeTruthy();
    expect(store.getState().auth.user?.email).toBe('demo@pelmiro.example');
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('••••••');

    await user.press(screen.getByTestId('home.balance.toggle'));
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('₦1,234.50');

    // The chevron cycles NGN → USDC → USDT → NGN and the balance stays visible.
    await user.press(screen.getByTestId('home.balance.next'));
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('$0.00');
    await user.press(screen.getByTestId('home.balance.next'));
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('$1,250.50');
    await user.press(screen.getByTestId('home.balance.next'));
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('₦1,234.50');

    await user.press(screen.getByTestId('home.balance.tab.USDC'));
    await user.press(screen.getByTestId('home.balance.toggle'));
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('••••••');
    await user.press(screen.getByTestId('home.balance.tab.USDT'));
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('••••••');
  });

  it('opens the quick actions at TIER_3 and shows the recent transactions without a banner', async () => {
    const { user } = renderHome();
    await kycSettled();
    expect(screen.queryByTestId('home.banner')).toBeNull();
    expect(await screen.findByText('Recent Transactions')).toBeTruthy();

    for (const label of ['Add Money', 'Exchange', 'Withdraw', 'Bills', 'Airtime', 'Internet']) {
      await user.press(screen.getByLabelText(label));
    }
    expect(mockRouter.push.mock.calls).toEqual([
      ['/add-money'],
      ['/exchange'],
      ['/send'],
      ['/bills'],
      ['/airtime/buy'],
      ['/data'],
    ]);
    jest.clearAllMocks();

    await user.press(screen.getByTestId('home.recent.viewAll'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/(tabs)/transactions');
  });

  it.each<[DevCustomer['kycLevel'], string]>([
    ['TIER_0', 'Verify Your Identity'],
    ['NONE', 'Verify your BVN to start using your wallet'],
  ])('refuses every quick action at %s with the verification toast', async (tier, title) => {
    demo().kycLevel = tier;
    const { user } = renderHome();
    await kycSettled();
    expect(screen.getByTestId('home.banner.title')).toHaveTextContent(title);
    expect(screen.queryByText('Recent Transactions')).toBeNull();

    await user.press(screen.getByLabelText('Exchange'));
    expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('shows the tier banner, which leads to the verification flow', async () => {
    demo().kycLevel = 'TIER_1';
    const { user } = renderHome();
    await kycSettled();
    expect(screen.getByTestId('home.banner.title')).toHaveTextContent('Upgrade to Tier 2');
    expect(screen.getByTestId('home.banner.subtitle')).toHaveTextContent(
      'Complete facial verification, then submit Government ID.',
    );
    await user.press(screen.getByTestId('home.banner'));
    expect(mockRouter.push).toHaveBeenCalledWith('/kyc');
    // Unlocked below the top tier: the actions open, the recent card stays hidden.
    await user.press(screen.getByLabelText('Withdraw'));
    expect(mockRouter.push).toHaveBeenLastCalledWith('/send');
    expect(screen.queryByText('Recent Transactions')).toBeNull();
  });

  it('shows placeholders and ignores presses while the status loads', async () => {
    service.failNext({ path: '/api/v1/kyc/status', kind: 'delay', delayMs: 800 });
    const { user } = renderHome();
    const placeholder = await screen.findByTestId('home.banner.loading');
    await user.press(placeholder);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await kycSettled();
    await settleAnswers();
  });

  it('goes back to placeholders while a verification makes the status stale', async () => {
    demo().kycLevel = 'TIER_1';
    const { user, store } = renderHome();
    await kycSettled();
    expect(screen.getByTestId('home.banner.title')).toHaveTextContent('Upgrade to Tier 2');

    demo().kycLevel = 'TIER_2';
    service.failNext({ path: '/api/v1/kyc/status', kind: 'delay', delayMs: 400 });
    act(() => {
      store.dispatch(apiSlice.util.invalidateTags(['KycStatus']));
    });
    const placeholder = await screen.findByTestId('home.banner.loading');
    await user.press(placeholder);
    expect(mockRouter.push).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(screen.getByTestId('home.banner.title')).toHaveTextContent('Upgrade to Tier 3'),
    );
  });

  it('shows no banner and keeps the gate shut when the status fails', async () => {
    service.failNext({ path: '/api/v1/kyc/status', kind: 'status', status: 500 });
    const { user } = renderHome();
    await kycSettled();
    expect(screen.queryByTestId('home.banner')).toBeNull();
    await user.press(screen.getByLabelText('Bills'));
    expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('badges the bell with the unread count and follows focus and push events', async () => {
    const list = inbox(service.state, demo().id);
    list.forEach((item, index) => (item.isRead = index >= 100));
    const { user } = renderHome();
    expect(await screen.findByTestId('home.header.badge')).toHaveTextContent('46');

    list.forEach((item) => (item.isRead = true));
    await refocus();
    await waitFor(() => expect(screen.queryByTestId('home.header.badge')).not.toBeOnTheScreen());

    list[0].isRead = false;
    const before = requests('/notifications/unread-count').length;
    await act(async () => notificationEvents.emit());
    await waitFor(() => expect(screen.getByTestId('home.header.badge')).toHaveTextContent('1'));
    expect(requests('/notifications/unread-count').length).toBe(before + 1);

    await user.press(screen.getByTestId('home.header.bell'));
    await user.press(screen.getByTestId('home.header.help'));
    expect(mockRouter.push.mock.calls).toEqual([['/notifications'], ['/support']]);
  });

  describe('the balance before the user record is in', () => {
    const USER = '/api/v1/user';
    beforeEach(() => {
      demo().wallet = { nairaBalance: '1250', usdcBalance: '0', usdtBalance: '0' };
    });

    it('stands in a placeholder while the first load runs, never a zero', async () => {
      service.failNext({ path: USER, kind: 'delay', delayMs: 600, times: 2 });
      const { user } = renderHome();
      await user.press(screen.getByTestId('home.balance.toggle'));
      expect(screen.getByTestId('home.balance.loading')).toBeOnTheScreen();
      expect(screen.queryByTestId('home.balance.amount')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('home.balance.retry')).not.toBeOnTheScreen();
      expect(await screen.findByText('₦1,250.00')).toBeOnTheScreen();
    });

    it('after a failed first load keeps the placeholder and offers the retry', async () => {
      service.failNext({ path: USER, kind: 'status', status: 500 });
      const { user } = renderHome();
      await user.press(screen.getByTestId('home.balance.toggle'));
      const retry = await screen.findByTestId('home.balance.retry');
      expect(screen.getByTestId('home.balance.loading')).toBeOnTheScreen();
      expect(screen.queryByText('₦0.00')).not.toBeOnTheScreen();

      await user.press(retry);
      expect(await screen.findByText('₦1,250.00')).toBeOnTheScreen();
      expect(screen.queryByTestId('home.balance.retry')).not.toBeOnTheScreen();
    });

    it('after a failed first load shows the wallet the session already holds', async () => {
      service.failNext({ path: USER, kind: 'status', status: 500, times: 2 });
      const { user } = renderHome({
        user: { email: 'demo@pelmiro.example', wallet: { nairaBalance: '75.5' } },
      });
      await user.press(screen.getByTestId('home.balance.toggle'));
      expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('₦75.50');
      await waitFor(() => expect(requests(USER).length).toBeGreaterThan(0));
      expect(screen.queryByTestId('home.balance.retry')).not.toBeOnTheScreen();
    });

    it('a record that arrives without a wallet reads as zero', async () => {
      delete (demo() as Partial<DevCustomer>).wallet;
      const { user } = renderHome();
      await screen.findByText('Hello, Ada');
      await user.press(screen.getByTestId('home.balance.toggle'));
      expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('₦0.00');
    });
  });

  it('refetches the user on focus and writes the answer into the session', async () => {
    const { store } = renderHome();
    await screen.findByText('Hello, Ada');
    const before = requests('/api/v1/user').length;
    demo().firstName = 'Adaeze';
    await refocus();
    expect(await screen.findByText('Hello, Adaeze')).toBeTruthy();
    expect(requests('/api/v1/user').length).toBeGreaterThan(before);
    expect(store.getState().auth.user?.firstName).toBe('Adaeze');
  });

  it('shows the promotions and opens a slide', async () => {
    const { user } = renderHome();
    const slide = await screen.findByTestId('home.promo.slide.0');
    await user.press(slide);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/promo/[id]',
      params: { id: expect.any(String) },
    });
  });

  it('opens nothing for a promotion without an id', async () => {
    const onOpen = jest.fn();
    const { user } = renderWithProviders(
      <PromotionsCarousel slides={[{ id: '', image: '' }]} onOpen={onOpen} />,
    );
    await user.press(screen.getByTestId('home.promo.slide.0'));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('without a token requests nothing and refuses the quick actions', async () => {
    const { user } = renderHome({ signedIn: false });
    await user.press(screen.getByLabelText('Airtime'));
    expect(await screen.findByText(KYC_REQUIRED_TOAST)).toBeTruthy();
    await refocus();
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('••••••');
    await user.press(screen.getByTestId('home.balance.toggle'));
    expect(screen.getByTestId('home.balance.amount')).toHaveTextContent('₦0.00');
    expect(screen.queryByTestId('home.header.badge')).toBeNull();
    expect(screen.queryByTestId('home.banner')).toBeNull();
    expect(screen.queryByTestId('home.promo')).toBeNull();
    expect(screen.queryByText('Recent Transactions')).toBeNull();
    expect(service.journal()).toHaveLength(0);
  });
});
