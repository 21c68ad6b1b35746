import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';
import { waitForQuiet } from '@/test-utils/wait-for-quiet';

import { BillsAndAirtimeScreen } from '../bills-and-airtime-screen';
import { mockRouter } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

const service = setupDevService();
const stores = setupTestStore();

function renderHub(email?: string) {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession(email) }));
  return renderWithProviders(<BillsAndAirtimeScreen />, { store });
}

/** Lets every answer still on its way land inside act, so none redraws the hub unobserved. */
const settleAnswers = () => act(() => waitForQuiet(service));

/** The verification answer is in once a press goes through for a verified customer. */
async function pressWhenKnown(id: string) {
  await waitFor(() => {
    fireEvent.press(screen.getByTestId(`bills.hub.item.${id}`));
    expect(mockRouter.push).toHaveBeenCalled();
  });
}

beforeEach(() => mockRouter.push.mockClear());

it.each([
  ['airtime', '/airtime/buy'],
  ['internet', '/data'],
  ['bills', '/bills'],
  ['loans', '/loans/splash'],
])('opens %s at %s for a verified customer', async (id, route) => {
  renderHub();
  await pressWhenKnown(id);
  expect(mockRouter.push).toHaveBeenLastCalledWith(route);
  await settleAnswers();
});

it('announces investments as coming soon and opens nothing', async () => {
  renderHub();
  fireEvent.press(screen.getByTestId('bills.hub.item.investments'));
  expect(await screen.findByText('Investments is not available yet.')).toBeOnTheScreen();
  expect(mockRouter.push).not.toHaveBeenCalled();
  await settleAnswers();
});

it('refuses the money items behind the verification gate', async () => {
  renderHub('tier0@pelmiro.example');
  await waitFor(() =>
    expect(service.journal().some((entry) => entry.path.includes('/kyc'))).toBe(true),
  );
  fireEvent.press(screen.getByTestId('bills.hub.item.bills'));
  expect(
    await screen.findByText('Please complete your KYC to access this feature.'),
  ).toBeOnTheScreen();
  expect(mockRouter.push).not.toHaveBeenCalled();
});
