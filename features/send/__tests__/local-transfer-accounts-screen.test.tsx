import { screen, waitFor } from '@testing-library/react-native';

import { selectDraft } from '@/core/money-drafts';
import { setupDevService } from '@/test-utils/dev-service';
import { mockRouter } from '@/test-utils/router-mock';
import { renderScreen } from '@/test-utils/render-screen';

import { LocalTransferAccountsScreen } from '../local-transfer-accounts-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();

beforeEach(() => jest.clearAllMocks());

const renderAccounts = (email = 'demo@pelmiro.example') =>
  renderScreen(<LocalTransferAccountsScreen />, { service, signedInAs: email });

/** The recipient the amount screen was opened with, as registered in the store. */
function openedDraft(store: ReturnType<typeof renderAccounts>['store']) {
  const [target] = mockRouter.push.mock.calls.at(-1) ?? [];
  expect(target?.pathname).toBe('/send/amount');
  return selectDraft(store.getState(), 'bank-recipient', target?.params?.draftId);
}

describe('LocalTransferAccountsScreen', () => {
  it('lists the linked accounts in the service’s order and opens the amount for one', async () => {
    const { user, store } = renderAccounts();
    expect(screen.getByText('Checking your accounts...')).toBeTruthy();
    expect(await screen.findByText('2 linked')).toBeTruthy();
    const names = screen.getAllByText(/OKAFOR$/).map((node) => node.props.children);
    expect(names).toEqual(['ADA OKAFOR', 'ADAEZE OKAFOR']);
    expect(screen.getByText('2087654321 • Zenith Bank')).toBeTruthy();

    await user.press(screen.getByTestId('send.linked.wac_002'));
    expect(openedDraft(store)).toEqual({
      recipientName: 'ADAEZE OKAFOR',
      accountNumber: '2087654321',
      bankName: 'Zenith Bank',
      bankCode: '057',
    });
  });

  it('offers recent bank recipients, never a bare handle', async () => {
    const { user, store } = renderAccounts();
    await user.press(await screen.findByLabelText('Choose from beneficiaries'));
    // Only recipients with a number or a bank are offered here, never a bare handle.
    expect(screen.queryByText(/Pelmiro user$/)).toBeNull();
    await user.press(screen.getByLabelText('Use Emeka Obi'));
    expect(openedDraft(store)).toMatchObject({
      recipientName: 'Emeka Obi',
      accountNumber: '0690000031',
    });
  });

  it('links the first account from the empty state and then lists it', async () => {
    const { user } = renderAccounts('tier2@pelmiro.example');
    expect(await screen.findByText('No linked bank account.')).toBeTruthy();
    await user.press(screen.getByText('Link Bank Account'));

    await user.press(await screen.findByLabelText('Access Bank'));
    await user.type(screen.getByTestId('send.link.accountNumber'), '0690000031');
    await waitFor(() =>
      expect(screen.getByTestId('send.link.accountName')).toHaveProp('value', 'EMEKA OBI'),
    );
    await user.press(screen.getByTestId('send.link.submit'));

    expect(await screen.findByText('1 linked')).toBeTruthy();
    expect(screen.getByText('0690000031 • Access Bank')).toBeTruthy();
  });

  it('starts the form afresh after a visit to the History tab', async () => {
    const { user } = renderAccounts('tier2@pelmiro.example');
    await user.press(await screen.findByText('Link Bank Account'));
    await user.press(await screen.findByLabelText('Access Bank'));
    expect(screen.getByText('Enter Account Details')).toBeTruthy();

    await user.press(screen.getByTestId('send.local.tab.history'));
    expect(await screen.findByText('No withdrawals yet')).toBeTruthy();
    await user.press(screen.getByTestId('send.local.tab.withdraw'));
    expect(screen.getByPlaceholderText('Search banks...')).toBeTruthy();
    expect(screen.queryByText('Enter Account Details')).toBeNull();
  });

  it('reads a failed account list as none linked', async () => {
    service.failNext({ path: '/api/v1/account/fetch', kind: 'status', status: 500 });
    renderAccounts();
    expect(await screen.findByText('No linked bank account.')).toBeTruthy();
  });
});
