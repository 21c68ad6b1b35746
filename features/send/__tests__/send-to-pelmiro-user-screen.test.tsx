import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UserDto } from '@/api/user-dto';
import { setCredentials } from '@/core/auth-slice';
import { selectDraft } from '@/core/money-drafts';
import { directory } from '@/devserver/seed/users';
import { AMOUNT_PASTE_CASES, heldAmountOf } from '@/test-utils/amount-paste-cases';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';
import { setupTestStore } from '@/test-utils/test-store';
import { waitForAnswers } from '@/test-utils/wait-for-answers';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { SendToPelmiroUserScreen } from '../send-to-pelmiro-user-screen';
import { TAG_LOOKUP_DEBOUNCE_MS } from '../use-tag-lookup';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();
const stores = setupTestStore();

const DEMO_USER: UserDto = {
  firstName: 'Ada',
  lastName: 'Okafor',
  tag: '@adaokafor',
  wallet: { nairaBalance: '254300.75', usdtBalance: '25.00', usdcBalance: '310.00' },
};

beforeEach(() => jest.clearAllMocks());

function renderForm(user: UserDto = DEMO_USER) {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession(), user }));
  return { ...renderWithProviders(<SendToPelmiroUserScreen />, { store }), store };
}

const lookups = () =>
  service.journal().filter((entry) => entry.path.startsWith('/api/v1/user/resolve-tag'));
const feedback = () => within(screen.getByTestId('send.tag.feedback'));
const tagInput = () => screen.getByTestId('send.tag.input');
const continueButton = () => screen.getByTestId('send.handle.continue');

async function findRecipient(user: ReturnType<typeof renderForm>['user'], handle: string) {
  await user.type(tagInput(), handle);
  return screen.findByTestId('send.tag.card');
}

describe('SendToPelmiroUserScreen: the handle', () => {
  it('keeps the bare handle and looks it up once, after typing pauses', async () => {
    const { user } = renderForm();
    await user.type(tagInput(), '@@bolamusa ');
    expect(tagInput()).toHaveProp('value', 'bolamusa');
    expect(feedback().getByText('Verifying tag...')).toBeTruthy();

    const card = await screen.findByTestId('send.tag.card');
    expect(within(card).getByText('Bola Musa')).toBeTruthy();
    expect(within(card).getByText('@bolamusa • Pelmiro user')).toBeTruthy();
    expect(within(card).getByText('Select')).toBeTruthy();
    // One stage of eight probes, every one for the whole handle.
    expect(lookups()).toHaveLength(8);
    for (const entry of lookups()) {
      expect(JSON.stringify(entry.body ?? entry.path)).toMatch(/bolamusa/);
    }
    expect(screen.getByTestId('send.tag.box')).toHaveStyle({ borderColor: '#4CD964' });
  });

  it('asks nothing for a single character or the customer’s own handle', async () => {
    const { user } = renderForm();
    await user.type(tagInput(), 'a');
    expect(feedback().queryByText(/./)).toBeNull();

    await user.clear(tagInput());
    await user.type(tagInput(), 'AdaOkafor');
    expect(feedback().getByText('You cannot send money to your own tag.')).toBeTruthy();
    expect(screen.getByTestId('send.tag.box')).toHaveStyle({ borderColor: '#FF3B30' });
    // Long enough for a debounced lookup to have left, had one been started.
    await waitForQuiet(service, { quietMs: 3 * TAG_LOOKUP_DEBOUNCE_MS });
    expect(lookups()).toHaveLength(0);
  });

  it('drops the answer for a handle that was changed while it was on its way', async () => {
    service.failNext({ path: '/api/v1/user/resolve-tag', kind: 'delay', delayMs: 800 });
    const { user } = renderForm();
    await user.type(tagInput(), 'bolamusa');
    await waitFor(() => expect(lookups().length).toBeGreaterThan(0));
    await user.type(tagInput(), 'x');

    expect(await feedback().findByText('Tag is invalid or does not exist.')).toBeTruthy();
    await waitForAnswers(service);
    expect(screen.queryByTestId('send.tag.card')).toBeNull();
    expect(feedback().getByText('Tag is invalid or does not exist.')).toBeTruthy();
  });

  it.each([
    [
      'a user who cannot receive, with the service’s reason',
      'tunde',
      () => undefined,
      'This user has not completed identity verification yet.',
    ],
    [
      'a user who cannot receive, without a reason',
      'tunde',
      () => {
        const tunde = directory(service.state).find((u) => u.tag === '@tunde');
        if (tunde) tunde.cannotReceiveReason = '';
      },
      'This user cannot receive in-app transfers right now.',
    ],
    [
      'a lookup the service cannot answer',
      'bolamusa',
      () => service.failNext({ path: '/api/v1/', kind: 'status', status: 500, times: 30 }),
      'Could not verify tag. Check your connection and try again.',
    ],
    ['a handle nobody has', 'nobody_here', () => undefined, 'Tag is invalid or does not exist.'],
  ])('shows %s', async (_case, handle, arrange, text) => {
    arrange();
    const { user } = renderForm();
    await user.type(tagInput(), handle);
    expect(await feedback().findByText(text)).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });
});

describe('SendToPelmiroUserScreen: amount and continue', () => {
  it.each(AMOUNT_PASTE_CASES)(
    'holds a pasted $pasted as the whole units $whole',
    ({ pasted, whole }) => {
      renderForm();
      fireEvent.changeText(screen.getByTestId('send.amount.input'), pasted);
      expect(heldAmountOf(screen.getByTestId('send.amount.input').props.value)).toBe(whole);
    },
  );

  it('continues with the confirmed recipient and the amount as held, up to the balance', async () => {
    const { user, store } = renderForm();
    const card = await findRecipient(user, 'BolaMusa');
    const amount = screen.getByTestId('send.amount.input');

    await user.type(amount, '10');
    expect(continueButton()).toBeDisabled();
    await user.press(card);
    expect(screen.getByTestId('send.tag.card.check')).toBeTruthy();
    expect(continueButton()).toBeEnabled();

    await user.press(screen.getByTestId('send.currency.USDT'));
    expect(amount).toHaveProp('value', '');
    expect(screen.getByText('You Send (USDT)')).toBeTruthy();
    expect(screen.getByTestId('send.amount.balance')).toHaveTextContent('Balance: $25.00 USDT');
    await user.press(screen.getByTestId('send.amount.chip.25'));
    expect(continueButton()).toBeEnabled();
    await user.type(amount, '0');
    expect(amount).toHaveProp('value', '250');
    expect(continueButton()).toBeDisabled();

    await user.clear(amount);
    await user.type(amount, '05');
    expect(amount).toHaveProp('value', '5');
    await user.type(screen.getByTestId('send.narration.input'), 'Lunch');
    await user.press(continueButton());
    const [{ pathname, params }] = mockRouter.push.mock.calls[0];
    expect(pathname).toBe('/send/review-detail');
    expect(selectDraft(store.getState(), 'transfer', params.draftId)).toEqual({
      flow: 'handle-transfer',
      currency: 'USDT',
      amountMinor: 500,
      feeMinor: 0,
      totalMinor: 500,
      recipientName: 'Bola Musa',
      recipientTag: 'BolaMusa',
      narration: 'Lunch',
      transactionTag: 'General',
    });
  });

  it('groups the naira amount as it is typed', async () => {
    const { user } = renderForm();
    const amount = screen.getByTestId('send.amount.input');
    await user.press(screen.getByTestId('send.amount.chip.5000'));
    expect(amount).toHaveProp('value', '5,000');
    await user.type(amount, '0');
    expect(amount).toHaveProp('value', '50,000');
    expect(screen.getByTestId('send.amount.chip.5000')).not.toHaveStyle({
      backgroundColor: '#00DB6E',
    });
  });

  it('never enables Continue without wallet balances', async () => {
    const { user } = renderForm({ tag: '@adaokafor' });
    const card = await findRecipient(user, 'bolamusa');
    await user.press(card);
    await user.type(screen.getByTestId('send.amount.input'), '1');
    expect(screen.getByTestId('send.amount.balance')).toHaveTextContent('Balance: ₦0.00 NGN');
    expect(continueButton()).toBeDisabled();
  });
});

describe('SendToPelmiroUserScreen: recent recipients', () => {
  it.each([
    ['the same name in other capitals confirms at once', { firstName: 'BOLA' }, true],
    ['another name leaves the choice to the customer', { displayName: 'B. Musa' }, false],
  ])('%s', async (_case, rename, confirmed) => {
    Object.assign(directory(service.state).find((u) => u.tag === '@bolamusa') ?? {}, rename);
    const { user } = renderForm();
    await user.press(await screen.findByTestId('send.beneficiaries.open'));
    const sheet = within(screen.getByTestId('send.beneficiaries.sheet'));
    // Only recipients with a handle are offered here; bank accounts belong to the bank form.
    expect(sheet.queryByText(/GTBank|Access/)).toBeNull();
    await user.press(sheet.getByLabelText('Use Bola Musa'));

    expect(tagInput()).toHaveProp('value', 'bolamusa');
    await screen.findByTestId('send.tag.card');
    expect(screen.queryByTestId('send.tag.card.check') !== null).toBe(confirmed);
  });

  it('looks the picked handle up again when it already stands in the field', async () => {
    const { user } = renderForm();
    await findRecipient(user, 'bolamusa');
    expect(lookups()).toHaveLength(8);
    await user.press(screen.getByTestId('send.beneficiaries.open'));
    await user.press(screen.getByLabelText('Use Bola Musa'));
    expect(await screen.findByTestId('send.tag.card.check')).toBeTruthy();
    expect(lookups()).toHaveLength(16);
  });
});
