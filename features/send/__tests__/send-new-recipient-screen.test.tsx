import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { selectDraft } from '@/core/money-drafts';
import { setupDevService } from '@/test-utils/dev-service';
import { mockRouter } from '@/test-utils/router-mock';
import { renderScreen } from '@/test-utils/render-screen';

import { SendNewRecipientScreen } from '../send-new-recipient-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();
const CUSTOMER = 'tier2@pelmiro.example';

beforeEach(() => jest.clearAllMocks());

const calls = (path: string) => service.journal().filter((entry) => entry.path === path);
const numberField = () => screen.getByTestId('send.new.accountNumber');
const continueButton = () => screen.getByTestId('send.new.continue');

function renderForm(params: Record<string, string> = {}) {
  return renderScreen(<SendNewRecipientScreen />, { service, signedInAs: CUSTOMER, params });
}

describe('SendNewRecipientScreen', () => {
  it('resolves a saved beneficiary again and shows the holder the bank names, not the link’s', async () => {
    renderForm({
      selectedBeneficiary: JSON.stringify({
        withdrawalAccountID: 'wac_x',
        accountName: 'MY LANDLORD',
        accountNumber: '0690000031',
        bankName: 'Access Bank',
        bankCode: '044',
      }),
    });
    expect(screen.getByText('Access Bank')).toBeTruthy();
    expect(numberField()).toHaveProp('value', '0690000031');
    expect(await screen.findByText('EMEKA OBI')).toBeTruthy();
    expect(screen.queryByText('MY LANDLORD')).toBeNull();
    expect(calls('/api/v1/account/resolve').map((entry) => entry.body)).toEqual([
      { accountNumber: '0690000031', bankCode: '044' },
    ]);
    expect(continueButton()).toBeEnabled();
  });

  it('ignores a beneficiary text that is not a record', () => {
    renderForm({ selectedBeneficiary: '{not json' });
    expect(screen.getByText('Select bank')).toBeTruthy();
    expect(numberField()).toHaveProp('value', '');
  });

  it('takes a bank from the list, keeps ten digits of a paste, and resolves them', async () => {
    const { user } = renderForm({ selectedBank: 'Zenith Bank', selectedBankCode: '057' });
    expect(screen.getByText('Zenith Bank')).toBeTruthy();
    expect(continueButton()).toBeDisabled();

    await user.paste(numberField(), '208-765-4321 99');
    expect(numberField()).toHaveProp('value', '2087654321');
    expect(await screen.findByText('ADAEZE OKAFOR')).toBeTruthy();

    await user.type(numberField(), '{Backspace}');
    expect(screen.queryByText('ADAEZE OKAFOR')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  it('toasts a failed resolution and keeps Continue off', async () => {
    const { user } = renderForm({ selectedBank: 'Zenith Bank', selectedBankCode: '057' });
    await user.type(numberField(), '0000000000');
    expect(await screen.findByText('Could not resolve account name')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  it('saves the recipient before the amount, and goes on when saving fails', async () => {
    const { user, store } = renderForm({ selectedBank: 'Zenith Bank', selectedBankCode: '057' });
    await user.type(numberField(), '2087654321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    service.failNext({ path: '/api/v1/account/add', kind: 'status', status: 500 });
    await user.press(continueButton());

    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    const [{ pathname, params }] = mockRouter.push.mock.calls[0];
    expect(pathname).toBe('/send/amount');
    // The amount screen gets the name the service resolved, by a draft id only.
    expect(Object.keys(params)).toEqual(['draftId']);
    expect(selectDraft(store.getState(), 'bank-recipient', params.draftId)).toEqual({
      recipientName: 'ADAEZE OKAFOR',
      accountNumber: '2087654321',
      bankName: 'Zenith Bank',
      bankCode: '057',
    });
    expect(calls('/api/v1/account/add').map((entry) => entry.body)).toEqual([
      {
        accountName: 'ADAEZE OKAFOR',
        accountNumber: '2087654321',
        bankName: 'Zenith Bank',
        bankCode: '057',
      },
    ]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('with saving off, goes to the amount without a call', async () => {
    const { user } = renderForm({ selectedBank: 'Zenith Bank', selectedBankCode: '057' });
    await user.type(numberField(), '2087654321');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent(screen.getByTestId('send.new.save'), 'valueChange', false);
    await user.press(continueButton());
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledTimes(1));
    expect(calls('/api/v1/account/add')).toHaveLength(0);
  });
});
