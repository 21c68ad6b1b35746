import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import { pushedDraft } from '@/test-utils/pushed-draft';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { CardTopUpScreen } from '../card-top-up-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();

beforeEach(() => jest.clearAllMocks());

async function openTopUp() {
  const store = makeStore();
  renderScreen(<CardTopUpScreen />, { store, service, signedInAs: 'demo@pelmiro.example' });
  await screen.findByTestId('cards.topup.card-select');
  return store;
}

const lastPush = () => mockRouter.push.mock.calls.at(-1)?.[0];

describe('the card top-up form', () => {
  it('registers the chosen card, dollar amount and wallet, and opens the PIN step on its id', async () => {
    const store = await openTopUp();
    fireEvent.press(screen.getByTestId('cards.topup.card-select'));
    fireEvent.press(await screen.findByText(/^Mastercard ••••/));
    fireEvent.press(screen.getByTestId('cards.topup.currency'));
    fireEvent.press(await screen.findByText('NGN · Nigerian Naira'));
    fireEvent.press(screen.getByText('$1,500'));
    fireEvent.press(screen.getByTestId('cards.topup.continue'));

    await waitFor(() => expect(mockRouter.push).toHaveBeenCalled());
    expect(pushedDraft(store, 'card-funding', lastPush(), '/(tabs)/cards/enter-pin')).toEqual({
      cardReference: 'CRD_MC_0002',
      amountMinor: 150000,
      fromCurrency: 'NGN',
    });
  });

  it.each(['1,000', '12,5', '', '0', '1e3', '-5'])(
    'refuses the amount %p and opens nothing',
    async (text) => {
      await openTopUp();
      fireEvent.changeText(screen.getByTestId('cards.topup.amount-input'), text);
      fireEvent.press(screen.getByTestId('cards.topup.continue'));

      expect(await screen.findByText('Invalid transaction details.')).toBeTruthy();
      expect(mockRouter.push).not.toHaveBeenCalled();
    },
  );
});
