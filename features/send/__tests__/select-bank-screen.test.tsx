import { screen } from '@testing-library/react-native';

import { setupDevService } from '@/test-utils/dev-service';
import { mockRouter } from '@/test-utils/router-mock';
import { renderScreen } from '@/test-utils/render-screen';

import { bankMatches } from '../bank-search';
import { SelectBankScreen } from '../select-bank-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Not a React hook despite its name: it starts the stand-in service for this file.
const service = setupDevService();

beforeEach(() => jest.clearAllMocks());

describe('bankMatches', () => {
  it.each([
    [{ name: 'Guaranty Trust Bank', code: '058' }, 'TRUST', true],
    [{ name: 'Guaranty Trust Bank', code: '058' }, '', true],
    [{ name: 'Guaranty Trust Bank', code: '058' }, 'zenith', false],
    [{ code: '999' }, '', false],
    [{ name: '', code: '999' }, '', false],
  ])('%j with %p: %p', (bank, search, listed) => {
    expect(bankMatches(bank, search)).toBe(listed);
  });
});

describe('SelectBankScreen', () => {
  it('searches the banks and fills the new-recipient form with the one picked', async () => {
    const { user } = renderScreen(<SelectBankScreen />, {
      service,
      signedInAs: 'tier2@pelmiro.example',
    });
    expect(screen.getByText('Loading banks...')).toBeTruthy();
    await user.type(screen.getByTestId('send.selectBank.search'), 'KUDA');
    await user.press(await screen.findByText('Kuda Microfinance Bank'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/send/new-recipient',
      params: { selectedBank: 'Kuda Microfinance Bank', selectedBankCode: '50211' },
    });

    await user.type(screen.getByTestId('send.selectBank.search'), 'zzz');
    expect(screen.getByText('No banks found.')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('reads a failed list as empty, with Retry', async () => {
    service.failNext({ path: '/api/v1/account/banks', kind: 'status', status: 500 });
    const { user } = renderScreen(<SelectBankScreen />, {
      service,
      signedInAs: 'tier2@pelmiro.example',
    });
    await user.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Access Bank')).toBeTruthy();
  });
});
