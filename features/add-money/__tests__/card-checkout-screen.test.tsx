import { act, fireEvent, screen } from '@testing-library/react-native';

import { walletApi } from '@/api/wallet-api';
import { setCredentials } from '@/core/auth-slice';
import { registerDraft } from '@/core/money-drafts';
import type { AppStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { CardCheckoutScreen } from '../card-checkout-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

/** Starts a real top-up at the stand-in and opens the checkout on it. */
async function openCheckout(amount = '5000') {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  const answer = await store
    .dispatch(
      walletApi.endpoints.cardTopUp.initiate({ amount: Number(amount), idempotencyKey: 'k' }),
    )
    .unwrap();
  const { checkout_url: checkoutUrl = '', reference = '' } = answer.data;
  renderCheckout(store, { checkoutUrl, reference, amountMinor: Number(amount) * 100 });
  return { checkoutUrl, reference };
}

/** Registers the top-up as its form does and opens the checkout on its id. */
function renderCheckout(
  store: AppStore,
  draft: { checkoutUrl: string; reference: string; amountMinor: number },
) {
  setRouteParams({ draftId: registerDraft(store.dispatch, 'card-checkout', draft) });
  return renderWithProviders(<CardCheckoutScreen />, { store });
}

const webView = () => screen.getByTestId('addMoney.checkout.webview');
const reportAddress = (url: string) =>
  act(() => {
    fireEvent(webView(), 'navigationStateChange', { url });
  });
// The screen notes every address it is asked about, so the question goes inside act.
function askToLoad(url: string): boolean {
  let allowed = false;
  act(() => {
    allowed = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return allowed;
}

/** Where the stand-in's checkout button sends the payer, after it settled (or not). */
async function pressCheckoutButton(checkoutUrl: string, action: 'pay' | 'cancel') {
  const answer = await fetch(`${checkoutUrl}/${action}`, { redirect: 'manual' });
  return answer.headers.get('location') ?? '';
}

const userLoads = () => service.journal().filter((entry) => entry.path === '/api/v1/user').length;

describe('CardCheckoutScreen', () => {
  afterEach(() => jest.clearAllMocks());

  it('ignores the opening page and success words elsewhere, and refuses foreign pages', async () => {
    const { checkoutUrl } = await openCheckout();
    expect(screen.getByTestId('addMoney.checkout.amount')).toHaveTextContent('₦5,000');

    reportAddress(checkoutUrl);
    reportAddress(`${service.url}/checkout/payment-success?status=success`);
    expect(askToLoad('https://evil.example/checkout/callback?status=success')).toBe(false);
    expect(askToLoad(`${checkoutUrl}/pay`)).toBe(true);
    expect(webView()).toBeTruthy();
    expect(screen.queryByText('Payment Completed')).toBeNull();
  });

  it('on the return of a paid checkout reloads the balances before "Payment Completed"', async () => {
    const { checkoutUrl, reference } = await openCheckout();
    const back = await pressCheckoutButton(checkoutUrl, 'pay');
    const before = userLoads();

    await act(async () => {
      expect(askToLoad(back)).toBe(false);
    });

    expect(await screen.findByText('Payment Completed')).toBeTruthy();
    expect(userLoads()).toBe(before + 1);
    expect(screen.getByText(reference)).toBeTruthy();
    expect(screen.queryByTestId('addMoney.checkout.webview')).toBeNull();
  });

  it('shows a cancelled return as not completed, and Retry opens the page again', async () => {
    const { checkoutUrl } = await openCheckout();
    const back = await pressCheckoutButton(checkoutUrl, 'cancel');

    reportAddress(back);
    expect(await screen.findByText('Payment Not Completed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addMoney.checkout.retry'));
    expect(webView().props.source).toEqual({ uri: checkoutUrl });
  });

  it('treats an unreachable page as not completed', async () => {
    await openCheckout();
    act(() => {
      fireEvent(webView(), 'error', { nativeEvent: { description: 'net::ERR' } });
    });
    expect(await screen.findByText('Payment Not Completed')).toBeTruthy();
  });

  it.each([
    ['no address', ''],
    ['a page off the checkout origins', 'https://evil.example/checkout/1'],
  ])('refuses a checkout with %s', (_label, checkoutUrl) => {
    renderCheckout(stores.make(), { checkoutUrl, reference: 'r', amountMinor: 1000 });
    expect(screen.getByText('Invalid checkout session')).toBeTruthy();
    expect(screen.queryByTestId('addMoney.checkout.webview')).toBeNull();
  });

  it.each([
    [
      'a page and an amount of its own',
      () => ({ checkoutUrl: `${service.url}/checkout/x`, amount: '10' }),
    ],
    ['an unknown id', () => ({ draftId: 'not-registered' })],
  ])('opened by a link with %s shows no page and goes back to the form', (_label, paramsOf) => {
    setRouteParams(paramsOf());
    renderWithProviders(<CardCheckoutScreen />, { store: stores.make() });
    expect(screen.queryByTestId('addMoney.checkout.webview')).toBeNull();
    expect(screen.queryByTestId('addMoney.checkout.amount')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/add-money/card');
  });
});
