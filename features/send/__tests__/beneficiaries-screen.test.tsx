import { screen } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';
import { settleLists } from '@/test-utils/settle-lists';
import { setupTestStore } from '@/test-utils/test-store';

import { BeneficiariesScreen } from '../beneficiaries-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();
const stores = setupTestStore();

beforeEach(() => jest.clearAllMocks());

function renderList(email?: string) {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession(email) }));
  return renderWithProviders(<BeneficiariesScreen />, { store });
}

describe('BeneficiariesScreen', () => {
  afterEach(settleLists);

  it('finds a saved account by name or bank in any capitals, and fills the form with it', async () => {
    const { user } = renderList();
    expect(screen.getByText('Loading beneficiaries...')).toBeTruthy();
    expect(await screen.findByText('ADA OKAFOR')).toBeTruthy();

    await user.type(screen.getByTestId('send.beneficiaries.search'), 'GUARANTY');
    expect(screen.getByText('Guaranty Trust Bank')).toBeTruthy();
    await user.press(screen.getByLabelText('ADA OKAFOR'));
    const { pathname, params } = mockRouter.push.mock.calls[0][0];
    expect(pathname).toBe('/send/new-recipient');
    expect(JSON.parse(params.selectedBeneficiary)).toMatchObject({
      withdrawalAccountID: 'wac_001',
      accountNumber: '0123456789',
      bankCode: '058',
    });

    await user.clear(screen.getByTestId('send.beneficiaries.search'));
    await user.type(screen.getByTestId('send.beneficiaries.search'), 'zzz');
    expect(screen.getByText('No saved beneficiaries found.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('reads a failed load as an empty list that can be loaded again', async () => {
    service.failNext({ path: '/api/v1/account/fetch', kind: 'status', status: 500 });
    const { user } = renderList();
    await user.press(await screen.findByText('Retry'));
    expect(await screen.findByText('ADA OKAFOR')).toBeTruthy();
  });
});
