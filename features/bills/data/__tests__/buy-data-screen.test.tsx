import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { billsApi } from '@/api/bills-api';

import { setCredentials } from '@/core/auth-slice';
import { billsData } from '@/devserver/routes/bills';
import { BILL_VARIATIONS } from '@/devserver/seed/bills';
import { setupDevService } from '@/test-utils/dev-service';
import { pushedDraft } from '@/test-utils/pushed-draft';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import { BuyDataScreen } from '../buy-data-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

function seedBills(bills: Record<string, unknown>[]) {
  const list = billsData(service.state, service.state.customers[0]).transactions;
  list.splice(0, list.length, ...(bills as typeof list));
}

const PLAN_WITHOUT_PRICE = 'This bundle has no price we can show. Choose another.';

function renderForm() {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return { ...renderWithProviders(<BuyDataScreen />, { store }), store };
}

async function chooseNetwork(name: string) {
  await waitFor(() => expect(screen.getByTestId('bills.form.network')).toBeEnabled());
  fireEvent.press(screen.getByTestId('bills.form.network'));
  fireEvent.press(within(screen.getByTestId('bills.form.networkList')).getByText(name));
}

async function openPlans() {
  await waitFor(() => expect(screen.getByTestId('data.plan')).toBeEnabled());
  fireEvent.press(screen.getByTestId('data.plan'));
  return within(screen.getByTestId('data.plans.sheet'));
}

const planRows = (sheet: ReturnType<typeof within>) =>
  sheet.queryAllByTestId(/^data\.plans\.row\./).map((row) => row.props.testID.split('.').pop());

beforeEach(() => {
  mockRouter.push.mockClear();
  seedBills([]);
});

it('groups the plans by validity, searches one tab and continues with the chosen plan', async () => {
  const { store } = renderForm();
  await chooseNetwork('MTN');
  const sheet = await openPlans();

  expect(planRows(sheet)).toEqual(['mtn-100']);
  fireEvent.press(sheet.getByTestId('data.plans.tab.yearly'));
  expect(sheet.getByText('No plans found in this category.')).toBeOnTheScreen();
  fireEvent.press(sheet.getByTestId('data.plans.tab.monthly'));
  expect(planRows(sheet)).toEqual(['mtn-2gb', 'mtn-5gb', 'mtn-10gb']);
  fireEvent.changeText(sheet.getByTestId('data.plans.search'), ' 10GB ');
  expect(planRows(sheet)).toEqual(['mtn-10gb']);
  fireEvent.press(sheet.getByText('10GB'));

  expect(screen.getByText('₦3500.5 - 10GB (30 days)')).toBeOnTheScreen();
  expect(screen.getByTestId('data.amount')).toHaveTextContent('3500.5');
  fireEvent.changeText(screen.getByTestId('bills.form.phone'), '8031234567');
  fireEvent.press(screen.getByTestId('data.continue'));
  expect(pushedDraft(store, 'data', mockRouter.push.mock.calls[0][0], '/data/review')).toEqual({
    flow: 'data',
    currency: 'NGN',
    amountMinor: 350050,
    feeMinor: 0,
    totalMinor: 350050,
    phone: '08031234567',
    dataServiceId: 'mtn-data',
    networkName: 'MTN',
    variationCode: 'mtn-10gb',
    planName: 'MTN 10GB - 30 days',
    country: 'NG',
  });
});

it('clears the plan and resets the sheet when the network changes', async () => {
  renderForm();
  await chooseNetwork('MTN');
  let sheet = await openPlans();
  fireEvent.press(sheet.getByTestId('data.plans.tab.weekly'));
  fireEvent.changeText(sheet.getByTestId('data.plans.search'), '1gb');
  fireEvent.press(sheet.getByText('1GB'));
  expect(screen.getByText('₦500 - 1GB (7 days)')).toBeOnTheScreen();

  await chooseNetwork('Airtel');
  expect(screen.getByText('Select plan')).toBeOnTheScreen();
  expect(screen.getByTestId('data.amount')).toHaveTextContent('Select a plan');
  sheet = await openPlans();
  expect(sheet.getByTestId('data.plans.tab.daily')).toBeSelected();
  expect(sheet.getByTestId('data.plans.search')).toHaveProp('value', '');
  expect(planRows(sheet)).toEqual(['airtel-100']);
});

it("switches to a beneficiary's network and picks its plan once the plans are in", async () => {
  seedBills([
    {
      id: 'b1',
      request_id: 'b1',
      type: 'data',
      serviceID: 'airtel-data',
      variation_code: 'airtel-5gb',
      status: 'delivered',
      amount: 2500,
      phone: '2348021234567',
      createdAt: new Date().toISOString(),
    },
  ]);
  const { store } = renderForm();
  await chooseNetwork('MTN');

  fireEvent.press(await screen.findByText('Beneficiaries'));
  fireEvent.press(screen.getByText('2348021234567'));

  expect(await screen.findByText('₦2500 - 5GB (30 days)')).toBeOnTheScreen();
  expect(screen.getByText('Airtel')).toBeOnTheScreen();
  expect(screen.getByTestId('bills.form.phone')).toHaveProp('value', '08021234567');

  // The network's plans reload (a purchase made them stale): the plan stays chosen meanwhile.
  service.failNext({ path: '/api/v1/bills/variations', kind: 'delay', delayMs: 300 });
  act(() => {
    store.dispatch(billsApi.util.invalidateTags(['Bills']));
  });
  await waitFor(() => expect(journalOf('/api/v1/bills/variations')).toBe(3));
  expect(screen.getByText('₦2500 - 5GB (30 days)')).toBeOnTheScreen();
  expect(screen.getByTestId('data.continue')).toBeEnabled();
});

const journalOf = (path: string) =>
  service.journal().filter((entry) => entry.path.startsWith(path)).length;

it('refuses a plan without a price, going nowhere', async () => {
  BILL_VARIATIONS['glo-data'].push({ variation_code: 'glo-free', name: 'Glo Night 1GB - 1 day' });
  try {
    renderForm();
    await chooseNetwork('GLO');
    const sheet = await openPlans();
    expect(within(sheet.getByTestId('data.plans.row.glo-free')).getByText('—')).toBeOnTheScreen();
    fireEvent.press(sheet.getByTestId('data.plans.row.glo-free'));

    expect(screen.getByText('Select plan')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('bills.form.phone'), '7');
    fireEvent.press(screen.getByTestId('data.continue'));
    expect(await screen.findByText(PLAN_WITHOUT_PRICE)).toBeOnTheScreen();
    expect(mockRouter.push).not.toHaveBeenCalled();
  } finally {
    BILL_VARIATIONS['glo-data'].pop();
  }
});

it('says when a network lists no bundles', async () => {
  service.failNext({ path: '/api/v1/bills/variations', kind: 'status', status: 404 });
  renderForm();
  await chooseNetwork('MTN');
  expect(await screen.findByText('Could not load bundles for this network.')).toBeOnTheScreen();
  expect(screen.getByTestId('data.plan')).toBeDisabled();
  expect(screen.getByTestId('data.continue')).toBeDisabled();
});
