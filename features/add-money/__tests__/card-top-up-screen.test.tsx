import { screen } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { setupDevService } from '@/test-utils/dev-service';
import { pushedDraft } from '@/test-utils/pushed-draft';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { AddMoneyCardScreen } from '../card-top-up-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

function renderScreen() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return { ...renderWithProviders(<AddMoneyCardScreen />, { store }), store };
}

const starts = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/wallet/card/top-up');

describe('AddMoneyCardScreen', () => {
  afterEach(() => jest.clearAllMocks());

  it('reads a pasted decimal as whole naira instead of reading 2.5 as 25', async () => {
    const { user } = renderScreen();
    await user.paste(screen.getByTestId('addMoney.card.amount.input'), '2.5');
    expect(screen.getByTestId('addMoney.card.amount.input').props.value).toBe('2');
    await user.clear(screen.getByTestId('addMoney.card.amount.input'));
    await user.paste(screen.getByTestId('addMoney.card.amount.input'), '12,5');
    expect(screen.getByTestId('addMoney.card.amount.input').props.value).toBe('');
    expect(screen.getByTestId('addMoney.card.continue')).toBeDisabled();
  });

  it('highlights the quick amount that equals the digits exactly', async () => {
    const { user } = renderScreen();
    const input = screen.getByTestId('addMoney.card.amount.input');
    await user.type(input, '1000');
    expect(screen.getByTestId('addMoney.card.quick.1000')).toBeSelected();
    await user.clear(input);
    await user.type(input, '01000');
    expect(screen.getByTestId('addMoney.card.quick.1000')).not.toBeSelected();
    await user.press(screen.getByTestId('addMoney.card.quick.5000'));
    expect(input.props.value).toBe('5000');
  });

  it('starts the top-up in whole naira with its key and opens the checkout the answer named', async () => {
    const { user, store } = renderScreen();
    await user.type(screen.getByTestId('addMoney.card.amount.input'), '007');
    await user.press(screen.getByTestId('addMoney.card.continue'));

    await screen.findByTestId('addMoney.card.continue');
    expect(starts()).toHaveLength(1);
    expect(starts()[0].body).toEqual({ amount: 7 });
    expect(starts()[0].headers?.['idempotency-key']).toEqual(expect.any(String));
    expect(
      pushedDraft(
        store,
        'card-checkout',
        mockRouter.push.mock.calls[0][0],
        '/add-money/card-checkout',
      ),
    ).toEqual({
      checkoutUrl: expect.stringMatching(new RegExp(`^${service.url}/checkout/`)),
      reference: expect.any(String),
      amountMinor: 700,
    });
  });

  it('reports a refused start and keeps the amount', async () => {
    service.failNext({ path: '/api/v1/wallet/card/top-up', kind: 'status', status: 400 });
    const { user } = renderScreen();
    await user.press(screen.getByTestId('addMoney.card.quick.2000'));
    await user.press(screen.getByTestId('addMoney.card.continue'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('addMoney.card.amount.input').props.value).toBe('2000');
  });
});
