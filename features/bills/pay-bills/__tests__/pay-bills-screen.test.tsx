import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { billsData } from '@/devserver/routes/bills';
import { BILL_VARIATIONS } from '@/devserver/seed/bills';
import { AMOUNT_PASTE_CASES, heldAmountOf } from '@/test-utils/amount-paste-cases';
import { setupDevService } from '@/test-utils/dev-service';
import { pushedDraft } from '@/test-utils/pushed-draft';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { PayBillsScreen } from '../pay-bills-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

function seedBills(bills: Record<string, unknown>[]) {
  const list = billsData(service.state, service.state.customers[0]).transactions;
  list.splice(0, list.length, ...(bills as typeof list));
}

function renderForm() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return { ...renderWithProviders(<PayBillsScreen />, { store }), store };
}

const continueButton = () => screen.getByTestId('bills.pay.continue');

async function choose(field: 'category' | 'provider' | 'package', label: string) {
  const id = `bills.pay.${field}`;
  await waitFor(() => expect(screen.getByTestId(id)).toBeEnabled());
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(within(screen.getByTestId(`${id}.list`)).getByText(label));
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`bills.pay.${field}`), text);

beforeEach(() => {
  mockRouter.push.mockClear();
  seedBills([]);
});

it.each(AMOUNT_PASTE_CASES)('holds a pasted $pasted as $cents naira', ({ pasted, cents }) => {
  renderForm();
  type('amount', pasted);
  expect(heldAmountOf(screen.getByTestId('bills.pay.amount').props.value)).toBe(cents);
});

it('pays electricity: provider, meter type, digits-only fields and the draft it reviews', async () => {
  const { store } = renderForm();
  expect(screen.getByTestId('bills.pay.provider')).toBeDisabled();
  expect(screen.getByTestId('bills.pay.amount')).toHaveProp('editable', true);
  expect(continueButton()).toBeDisabled();

  await choose('category', 'Electricity');
  expect(await screen.findByText('Loading electricity providers…')).toBeOnTheScreen();
  await choose('provider', 'Eko Electric Payment - EKEDC');
  fireEvent.press(screen.getByTestId('bills.pay.meterType.postpaid'));
  type('meterNumber', '0101-2345-6789-0123');
  type('phone', '+234 802 123 4567');
  type('amount', '1,500.505');

  expect(screen.getByTestId('bills.pay.meterNumber')).toHaveProp('value', '0101234567890');
  expect(screen.getByTestId('bills.pay.phone')).toHaveProp('value', '23480212345');
  expect(screen.getByTestId('bills.pay.amount')).toHaveProp('value', '1500.50');
  // 234 and eight digits is only nine digits in the local form.
  expect(continueButton()).toBeDisabled();
  type('phone', '8021234567');
  expect(await screen.findByText('ADA OKAFOR')).toBeOnTheScreen();

  fireEvent.press(continueButton());
  expect(pushedDraft(store, 'bill', mockRouter.push.mock.calls[0][0], '/bills/review')).toEqual({
    flow: 'electricity',
    currency: 'NGN',
    amountMinor: 150050,
    feeMinor: 0,
    totalMinor: 150050,
    billServiceId: 'eko-electric',
    providerDisplayName: 'Eko Electric Payment - EKEDC',
    meterNumber: '0101234567890',
    meterType: 'postpaid',
    customerName: 'ADA OKAFOR',
    phone: '08021234567',
    country: 'NG',
  });
});

it('switches to cable TV and back, keeping the typed numbers but not the provider', async () => {
  renderForm();
  await choose('category', 'Electricity');
  await choose('provider', 'Ikeja Electric Payment - IKEDC');
  type('meterNumber', '45012345678');
  type('amount', '2000');

  await choose('category', 'Cable TV');
  expect(screen.getByText('Select a provider')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.pay.amount')).toHaveProp('editable', false);
  expect(screen.getByTestId('bills.pay.amount')).toHaveProp('value', '');
  expect(screen.getByTestId('bills.pay.package')).toBeDisabled();

  await choose('provider', 'DSTV Subscription');
  await choose('package', 'DStv Yanga N6,000');
  expect(screen.getByText('DStv Yanga N6,000 — ₦6000')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.pay.amount')).toHaveProp('value', '6000');
  // Another provider's packages replace the chosen one.
  await choose('provider', 'Gotv Payment');
  expect(screen.getByText('Select package')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('bills.pay.package')).toBeEnabled());
  fireEvent.press(screen.getByTestId('bills.pay.package'));
  expect(screen.getByText('GOtv Max N8,500')).toBeOnTheScreen();
  expect(screen.queryByText('DStv Yanga N6,000')).not.toBeOnTheScreen();

  await choose('category', 'Electricity');
  expect(screen.getByText('Select a provider')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.pay.meterNumber')).toHaveProp('value', '45012345678');
  expect(screen.getByTestId('bills.pay.amount')).toHaveProp('value', '2000');
});

it('offers a package without a price as "—" and never lets it be confirmed', async () => {
  BILL_VARIATIONS.showmax.push({ variation_code: 'showmax-trial', name: 'Showmax Trial' });
  try {
    renderForm();
    await choose('category', 'Cable TV');
    await choose('provider', 'ShowMax');
    await waitFor(() => expect(screen.getByTestId('bills.pay.package')).toBeEnabled());
    fireEvent.press(screen.getByTestId('bills.pay.package'));
    const row = screen.getByTestId('bills.pay.package.option.showmax-trial');
    expect(within(row).getByText('—')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(screen.getByText('Showmax Trial')).toBeOnTheScreen();
    type('smartCardNumber', '1234567890');
    type('phone', '08031234567');
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(mockRouter.push).not.toHaveBeenCalled();
  } finally {
    BILL_VARIATIONS.showmax.pop();
  }
});

it('says so when a number cannot be verified, without holding Continue back', async () => {
  renderForm();
  await choose('category', 'Cable TV');
  await choose('provider', 'DSTV Subscription');
  await choose('package', 'DStv Padi N4,400');
  type('smartCardNumber', '5555555555');
  type('phone', '08031234567');
  expect(
    await screen.findByText('This smart card number could not be verified with the provider.'),
  ).toBeOnTheScreen();
  expect(continueButton()).toBeEnabled();
});

it('fills a cable TV beneficiary chosen on electricity once the TV providers are in', async () => {
  seedBills([
    {
      id: 'tv1',
      request_id: 'tv1',
      type: 'cabletv',
      serviceID: 'gotv',
      variation_code: 'gotv-max',
      status: 'delivered',
      amount: 8500,
      billersCode: '1234567890',
      createdAt: new Date().toISOString(),
    },
  ]);
  renderForm();
  await choose('category', 'Electricity');
  await choose('provider', 'Ikeja Electric Payment - IKEDC');
  type('meterNumber', '45012345678');

  fireEvent.press(await screen.findByText('Beneficiaries'));
  fireEvent.press(screen.getByTestId('bills.beneficiaries.row.tv1'));

  expect(await screen.findByText('Gotv Payment')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.pay.smartCardNumber')).toHaveProp('value', '1234567890');
  expect(screen.getByText('Select package')).toBeOnTheScreen();
  // The beneficiary had no phone of its own: its card number is not taken for one.
  expect(screen.getByTestId('bills.pay.phone')).toHaveProp('value', '');
  await choose('category', 'Electricity');
  expect(screen.getByTestId('bills.pay.meterNumber')).toHaveProp('value', '45012345678');
});

it('waits with a beneficiary while the providers failed, and shows the failure', async () => {
  seedBills([
    {
      id: 'el1',
      request_id: 'el1',
      type: 'electricity',
      serviceID: 'eko-electric',
      variation_code: 'postpaid',
      status: 'delivered',
      amount: 1000,
      billersCode: '0101234567890',
      createdAt: new Date().toISOString(),
    },
  ]);
  service.failNext({ path: '/bills/services', kind: 'status', status: 500 });
  renderForm();
  fireEvent.press(await screen.findByText('Beneficiaries'));
  fireEvent.press(screen.getByTestId('bills.beneficiaries.row.el1'));

  expect(await screen.findByText('Could not load electricity providers.')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.pay.provider')).toBeDisabled();
  expect(screen.getByTestId('bills.pay.meterNumber')).toHaveProp('value', '');
});

it('keeps one inline list open at a time', async () => {
  renderForm();
  await choose('category', 'Electricity');
  await waitFor(() => expect(screen.getByTestId('bills.pay.provider')).toBeEnabled());
  fireEvent.press(screen.getByTestId('bills.pay.provider'));
  expect(screen.getByTestId('bills.pay.provider.list')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('bills.pay.category'));
  expect(screen.getByTestId('bills.pay.category.list')).toBeOnTheScreen();
  expect(screen.queryByTestId('bills.pay.provider.list')).not.toBeOnTheScreen();
});
