import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveTransactionPin } from '@/core/biometric-approval';
import { registerDraft, type CardFundingDraft } from '@/core/money-drafts';
import { makeStore } from '@/core/store';
import { setupDevService } from '@/test-utils/dev-service';
import * as secureStore from '@/test-utils/fake-secure-store';
import { renderScreen } from '@/test-utils/render-screen';
import { mockRouter } from '@/test-utils/router-mock';

import { CardEnterPinScreen } from '../card-enter-pin-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const DEMO = 'demo@pelmiro.example';
const FUNDING: CardFundingDraft = {
  cardReference: 'CRD_VISA_0001',
  amountMinor: 2550,
  fromCurrency: 'NGN',
};

beforeEach(() => {
  jest.clearAllMocks();
  secureStore.__reset();
});

const fundings = () => service.journal().filter((entry) => entry.path.includes('/cards/fund/'));

function openStep(pinKeptFor: string | null, draft: CardFundingDraft | null = FUNDING) {
  const store = makeStore();
  const params = draft ? { draftId: registerDraft(store.dispatch, 'card-funding', draft) } : {};
  const kept = pinKeptFor ? saveTransactionPin('1234', pinKeptFor) : Promise.resolve();
  return kept.then(() =>
    renderScreen(<CardEnterPinScreen />, { store, params, service, signedInAs: DEMO }),
  );
}

async function approveWith(pin: string) {
  fireEvent.changeText(await screen.findByTestId('cards.pin.code.input'), pin);
  // The step takes a try once it has read the kept lock-out.
  await waitFor(() => expect(screen.getByTestId('cards.pin.approve')).not.toBeDisabled());
  fireEvent.press(screen.getByTestId('cards.pin.approve'));
}

describe('the card PIN step', () => {
  it('funds the registered card in dollars and replaces itself with the success screen', async () => {
    await openStep(DEMO);
    await approveWith('1234');

    await waitFor(() =>
      expect(mockRouter.replace).toHaveBeenCalledWith({
        pathname: '/(tabs)/cards/success',
        params: { action: 'topup' },
      }),
    );
    const [sent] = fundings();
    expect(sent.path).toBe('/api/v1/cards/fund/NGN');
    expect(sent.body).toEqual({
      cardReference: 'CRD_VISA_0001',
      amount: 25.5,
      description: 'Virtual card funding',
    });
    expect(sent.headers?.['idempotency-key']).toBeTruthy();
    expect(JSON.stringify(sent.body)).not.toContain('1234');
  });

  it.each([
    ['a wrong PIN', DEMO, '9999', 'Incorrect transaction PIN. Please try again.'],
    [
      'no kept PIN check',
      null,
      '1234',
      'Approve one transfer or bill payment with your PIN first, then fund your card.',
    ],
    [
      "another customer's PIN check",
      'someone@else.example',
      '1234',
      'Approve one transfer or bill payment with your PIN first, then fund your card.',
    ],
  ])('with %s sends nothing and says so', async (_case, keptFor, pin, toast) => {
    await openStep(keptFor);
    await approveWith(pin);

    expect(await screen.findByText(toast)).toBeTruthy();
    expect(fundings()).toHaveLength(0);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('cards.pin.code.input').props.value).toBe('');
  });

  it('opens nothing that can be approved from bare link parameters', async () => {
    await openStep(DEMO, null);

    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/cards/top-up'));
    expect(screen.queryByTestId('cards.pin.approve')).toBeNull();
  });

  it('shows the service refusal and keeps the customer on the step', async () => {
    service.state.customerByEmail(DEMO)!.wallet.nairaBalance = '0.00';
    await openStep(DEMO);
    await approveWith('1234');

    expect(await screen.findByText('Insufficient balance')).toBeTruthy();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
