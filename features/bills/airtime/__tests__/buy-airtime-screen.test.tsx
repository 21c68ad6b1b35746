import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setCredentials } from '@/core/auth-slice';
import { billsData } from '@/devserver/routes/bills';
import { BILL_SERVICES } from '@/devserver/seed/bills';
import { AMOUNT_PASTE_CASES, heldAmountOf } from '@/test-utils/amount-paste-cases';
import { setupDevService } from '@/test-utils/dev-service';
import * as fakeContacts from '@/test-utils/fake-contacts';
import { pushedDraft } from '@/test-utils/pushed-draft';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';
import { settleRequests } from '@/test-utils/settle-requests';

import { BuyAirtimeScreen } from '../buy-airtime-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

function seedBills(bills: Record<string, unknown>[]) {
  const list = billsData(service.state, service.state.customers[0]).transactions;
  list.splice(0, list.length, ...(bills as typeof list));
}

const airtimeBill = (id: string, serviceID: string, phone: string) => ({
  id,
  request_id: id,
  requestId: id,
  type: 'airtime',
  serviceID,
  status: 'delivered',
  amount: 500,
  phone,
  createdAt: new Date().toISOString(),
});

function renderForm() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return { ...renderWithProviders(<BuyAirtimeScreen />, { store }), store };
}

async function chooseNetwork(name: string) {
  await waitFor(() => expect(screen.getByTestId('bills.form.network')).toBeEnabled());
  fireEvent.press(screen.getByText('Select network'));
  fireEvent.press(screen.getByText(name));
}

const continueButton = () => screen.getByTestId('airtime.continue');

beforeEach(() => {
  mockRouter.push.mockClear();
  seedBills([]);
});

it('continues with the chosen network, the typed digits and the amount as held', async () => {
  const { store } = renderForm();
  await chooseNetwork('MTN');
  expect(continueButton()).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('bills.form.phone'), '0803-123 4567 9');
  expect(screen.getByTestId('bills.form.phone')).toHaveProp('value', '08031234567');
  // A decimal comma is refused whole, never read as 1550 or 15.
  fireEvent.changeText(screen.getByTestId('airtime.amount'), '15,50');
  expect(screen.getByTestId('airtime.amount')).toHaveProp('value', '');
  fireEvent.changeText(screen.getByTestId('airtime.amount'), '1,500.505');
  expect(screen.getByTestId('airtime.amount')).toHaveProp('value', '1500.50');

  fireEvent.press(continueButton());
  expect(
    pushedDraft(store, 'airtime', mockRouter.push.mock.calls[0][0], '/airtime/review'),
  ).toEqual({
    flow: 'airtime',
    currency: 'NGN',
    amountMinor: 150050,
    feeMinor: 0,
    totalMinor: 150050,
    phone: '08031234567',
    networkServiceId: 'mtn',
    networkName: 'MTN',
    country: 'NG',
  });
});

it('highlights the chip of the amount held and passes a one-digit phone on', async () => {
  const { store } = renderForm();
  await chooseNetwork('Airtel');
  fireEvent.press(screen.getByText('₦1000'));
  expect(screen.getByTestId('airtime.quickAmount.1000')).toBeSelected();
  fireEvent.changeText(screen.getByTestId('airtime.amount'), '1000.0');
  expect(screen.getByTestId('airtime.quickAmount.1000')).not.toBeSelected();

  fireEvent.changeText(screen.getByTestId('bills.form.phone'), '8');
  fireEvent.press(continueButton());
  expect(
    pushedDraft(store, 'airtime', mockRouter.push.mock.calls[0][0], '/airtime/review'),
  ).toMatchObject({ phone: '8', amountMinor: 100000 });
});

it('fills the local number and the network from a recent beneficiary', async () => {
  seedBills([
    airtimeBill('b1', 'glo', '2348051234567'),
    airtimeBill('b2', 'unknown-telco', '08099990000'),
  ]);
  renderForm();
  await chooseNetwork('MTN');

  fireEvent.press(await screen.findByText('Beneficiaries'));
  fireEvent.press(screen.getByText('2348051234567'));
  expect(screen.getByTestId('bills.form.phone')).toHaveProp('value', '08051234567');
  expect(screen.getByText('GLO')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Beneficiaries'));
  fireEvent.press(screen.getByText('08099990000'));
  expect(screen.getByTestId('bills.form.phone')).toHaveProp('value', '08099990000');
  expect(screen.getByText('GLO')).toBeOnTheScreen();
});

it('keeps the network field shut when the service lists no networks', async () => {
  const listed = BILL_SERVICES.airtime.splice(0);
  try {
    renderForm();
    expect(await screen.findByText('No airtime networks available.')).toBeOnTheScreen();
    expect(screen.getByTestId('bills.form.network')).toBeDisabled();
    expect(continueButton()).toBeDisabled();
  } finally {
    BILL_SERVICES.airtime.push(...listed);
  }
});

it('keeps the network field shut when the networks fail to load', async () => {
  service.failNext({ path: '/api/v1/bills/services', kind: 'status', status: 500 });
  renderForm();
  expect(await screen.findByText('Could not load networks. Try again later.')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.form.network')).toBeDisabled();
});

it('keeps the form as it was across the history tab', async () => {
  renderForm();
  await chooseNetwork('MTN');
  fireEvent.changeText(screen.getByTestId('bills.form.phone'), '8031234567');
  fireEvent.press(screen.getByText('₦500'));

  fireEvent.press(screen.getByTestId('bills.form.tab.history'));
  expect(await screen.findByText('No transactions yet')).toBeOnTheScreen();
  expect(screen.queryByTestId('airtime.continue')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('bills.form.tab.buy'));
  expect(screen.getByText('MTN')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.form.phone')).toHaveProp('value', '8031234567');
  expect(screen.getByTestId('airtime.amount')).toHaveProp('value', '500');
});

it.each(AMOUNT_PASTE_CASES)('holds a pasted $pasted as $cents naira', async ({ pasted, cents }) => {
  const { store } = renderForm();
  fireEvent.changeText(screen.getByTestId('airtime.amount'), pasted);
  expect(heldAmountOf(screen.getByTestId('airtime.amount').props.value)).toBe(cents);
  // The permission read and the answers the form asked for on opening land inside act.
  await settleRequests(store, service);
});

describe('contacts', () => {
  const contacts = [
    { id: 'c1', name: '  Ada Obi ', phoneNumbers: ['+234 801 234 5678'] },
    { id: 'c2', name: '', phoneNumbers: ['0805 111 2222'] },
    { id: 'c3', name: 'No Number', phoneNumbers: [] },
  ];

  it('explains, asks, then fills every digit of the picked number', async () => {
    fakeContacts.__setContacts(contacts);
    fakeContacts.__setAccess({ granted: false, grantOnRequest: true });
    renderForm();

    fireEvent.press(screen.getByTestId('bills.form.contacts'));
    expect(await screen.findByText('Access Your Contacts?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Allow Access'));

    expect(await screen.findByText('Select Contact')).toBeOnTheScreen();
    expect(screen.getByText('Ada Obi')).toBeOnTheScreen();
    expect(screen.queryByText('No Number')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('bills.contacts.search'), '0805');
    expect(screen.queryByText('Ada Obi')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('bills.contacts.search'), 'ADA');
    fireEvent.press(screen.getByText('Ada Obi'));

    await waitFor(() =>
      expect(screen.getByTestId('bills.form.phone')).toHaveProp('value', '2348012345678'),
    );
    expect(screen.queryByText('Select Contact')).not.toBeOnTheScreen();
  });

  it('sends a refusal to the system settings on "Open Settings"', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderForm();

    fireEvent.press(screen.getByTestId('bills.form.contacts'));
    fireEvent.press(await screen.findByText('Allow Access'));
    expect(await screen.findByText('Permission Required')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Open Settings'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));

    // Still refused: the next press explains again.
    fireEvent.press(screen.getByTestId('bills.form.contacts'));
    expect(await screen.findByText('Access Your Contacts?')).toBeOnTheScreen();
  });

  it('opens the sheet with the last read when a new read fails', async () => {
    fakeContacts.__setContacts(contacts);
    fakeContacts.__setAccess({ granted: true });
    renderForm();
    await waitFor(() => expect(fakeContacts.isContactsAccessGranted).toHaveBeenCalled());

    fireEvent.press(screen.getByTestId('bills.form.contacts'));
    expect(await screen.findByText('Ada Obi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bills.contacts.close'));

    fakeContacts.__failNextRead();
    fireEvent.press(screen.getByTestId('bills.form.contacts'));
    expect(await screen.findByText('Failed to load contacts')).toBeOnTheScreen();
    expect(screen.getByText('Ada Obi')).toBeOnTheScreen();
    // A contact without a name is listed under its number.
    expect(screen.getAllByText('0805 111 2222')).toHaveLength(2);
  });
});
