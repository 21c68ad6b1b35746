import { act, screen, waitFor } from '@testing-library/react-native';

import { setupDevService } from '@/test-utils/dev-service';
import { renderScreen } from '@/test-utils/render-screen';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';
import { waitForAnswers } from '@/test-utils/wait-for-answers';

import { AddAccountForm } from '../add-account-form';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();
const CUSTOMER = 'tier2@pelmiro.example';

const resolutions = () =>
  service.journal().filter((entry) => entry.path === '/api/v1/account/resolve');

function renderForm() {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const rendered = renderScreen(<AddAccountForm onSuccess={onSuccess} onCancel={onCancel} />, {
    service,
    signedInAs: CUSTOMER,
  });
  return { ...rendered, onSuccess, onCancel };
}

async function chooseBank(user: ReturnType<typeof renderForm>['user'], name: string) {
  await user.press(await screen.findByLabelText(name));
}

/** Lets every answer still on its way land inside act, so none redraws the form unobserved. */
const settleAnswers = () => act(() => waitForQuiet(service));

const numberField = () => screen.getByTestId('send.link.accountNumber');
const nameField = () => screen.getByTestId('send.link.accountName');
const linkButton = () => screen.getByTestId('send.link.submit');

describe('AddAccountForm: the bank step', () => {
  it('searches banks in any capitals and counts what it lists', async () => {
    const { user } = renderForm();
    expect(await screen.findByText('12 banks found')).toBeTruthy();
    const search = screen.getByTestId('send.link.bankSearch');

    await user.type(search, 'ZENITH');
    expect(screen.getByText('1 bank found')).toBeTruthy();
    expect(screen.getByText('Zenith Bank')).toBeTruthy();

    await user.clear(search);
    await user.type(search, 'microfinance');
    expect(screen.getByText('2 banks found')).toBeTruthy();

    await user.type(search, 'xyz');
    expect(screen.getByText('0 banks found')).toBeTruthy();
    expect(screen.getByText('No banks found')).toBeTruthy();
    expect(screen.getByText('Try a different search term')).toBeTruthy();
  });

  it('reads a failed bank list as no banks', async () => {
    service.failNext({ path: '/api/v1/account/banks', kind: 'status', status: 500 });
    renderForm();
    expect(await screen.findByText('0 banks found')).toBeTruthy();
    expect(screen.getByText('No banks found')).toBeTruthy();
  });
});

describe('AddAccountForm: the account name', () => {
  it('asks once, on the tenth digit, and forgets the name as soon as a digit goes', async () => {
    const { user } = renderForm();
    await chooseBank(user, 'Guaranty Trust Bank');

    await user.type(numberField(), '01234-5678');
    expect(numberField()).toHaveProp('value', '012345678');
    await waitForQuiet(service);
    expect(resolutions()).toHaveLength(0);
    expect(linkButton()).toBeDisabled();

    await user.type(numberField(), '9');
    await waitFor(() => expect(nameField()).toHaveProp('value', 'ADA OKAFOR'));
    expect(resolutions()).toHaveLength(1);
    expect(resolutions()[0].body).toEqual({ bankCode: '058', accountNumber: '0123456789' });
    expect(linkButton()).toBeEnabled();

    await user.type(numberField(), '{Backspace}');
    expect(nameField()).toHaveProp('value', '');
    await user.type(numberField(), '9');
    await waitFor(() => expect(nameField()).toHaveProp('value', 'ADA OKAFOR'));
    expect(resolutions()).toHaveLength(2);
  });

  it('shows only the name resolved for the number now in the field', async () => {
    const { user } = renderForm();
    await chooseBank(user, 'Guaranty Trust Bank');
    // The answer for the first number comes after the one for the second.
    service.failNext({ path: '/api/v1/account/resolve', kind: 'delay', delayMs: 600 });
    await user.type(numberField(), '0123456789');
    await user.type(numberField(), '{Backspace}1');
    await waitFor(() => expect(resolutions()).toHaveLength(2));

    await waitForAnswers(service);
    expect(nameField()).not.toHaveProp('value', 'ADA OKAFOR');
    expect(nameField().props.value).not.toBe('');
  });

  it('resolves again for another bank chosen with the same ten digits', async () => {
    const { user } = renderForm();
    await chooseBank(user, 'Guaranty Trust Bank');
    await user.type(numberField(), '0123456789');
    await waitFor(() => expect(nameField()).toHaveProp('value', 'ADA OKAFOR'));

    await user.press(screen.getByText('Change bank'));
    await chooseBank(user, 'Zenith Bank');
    expect(numberField()).toHaveProp('value', '0123456789');
    await waitFor(() => expect(resolutions()).toHaveLength(2));
    expect(resolutions()[1].body).toEqual({ bankCode: '057', accountNumber: '0123456789' });
  });

  it.each([
    [
      'an answer without a name',
      { kind: 'status', status: 200 } as const,
      'We could not verify this account. Please check the details and try again.',
    ],
    [
      'a refusal with the service’s message',
      { kind: 'status', status: 404 } as const,
      'Could not resolve account name',
    ],
    [
      'a failure without a body',
      { kind: 'drop' } as const,
      'Unable to verify this account. Please check the details and try again.',
    ],
  ])('reports %s under the field', async (_, rule, message) => {
    const { user } = renderForm();
    await chooseBank(user, 'Guaranty Trust Bank');
    if (rule.kind === 'status' && rule.status === 404) {
      await user.type(numberField(), '0000000000');
    } else {
      service.failNext({ path: '/api/v1/account/resolve', ...rule });
      await user.type(numberField(), '0123456789');
    }
    expect(await screen.findByText(message)).toBeTruthy();
    expect(linkButton()).toBeDisabled();
  });
});

describe('AddAccountForm: linking', () => {
  it('links the resolved account and says so', async () => {
    const { user, onSuccess } = renderForm();
    await chooseBank(user, 'Zenith Bank');
    await user.type(numberField(), '2087654321');
    await waitFor(() => expect(linkButton()).toBeEnabled());
    await user.press(linkButton());

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Account added successfully')).toBeTruthy();
    const added = service.journal().filter((entry) => entry.path === '/api/v1/account/add');
    expect(added.map((entry) => entry.body)).toEqual([
      {
        accountName: 'ADAEZE OKAFOR',
        accountNumber: '2087654321',
        bankName: 'Zenith Bank',
        bankCode: '057',
      },
    ]);
    // The link makes the linked accounts stale; their reload answers after the link.
    await settleAnswers();
  });

  it('shows a refused link twice and keeps the inputs for another try', async () => {
    const { user, onSuccess } = renderForm();
    await chooseBank(user, 'Zenith Bank');
    await user.type(numberField(), '2087654321');
    await waitFor(() => expect(linkButton()).toBeEnabled());
    service.failNext({ path: '/api/v1/account/add', kind: 'status', status: 500 });
    await user.press(linkButton());

    expect(await screen.findByTestId('send.link.submitError')).toBeTruthy();
    // The service's own message, as a toast and under the buttons.
    expect(screen.getAllByText('Something went wrong')).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(numberField()).toHaveProp('value', '2087654321');
    expect(linkButton()).toBeEnabled();
  });
});
