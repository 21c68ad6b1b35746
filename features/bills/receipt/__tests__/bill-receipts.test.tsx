import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCredentials } from '@/core/auth-slice';
import { billsData } from '@/devserver/routes/bills';
import { writeClipboardText } from '@/platform/clipboard';
import { shareText } from '@/platform/share-sheet';
import { showShortSystemToast } from '@/platform/system-toast';
import { setupDevService } from '@/test-utils/dev-service';
import { renderWithProviders } from '@/test-utils/render';
import { setupTestStore } from '@/test-utils/test-store';

import {
  electricityReceiptText,
  readElectricityReceipt,
  readTvReceipt,
  receiptUnitsText,
  tvReceiptText,
} from '../bill-receipt-texts';
import { ElectricityReceiptScreen } from '../electricity-receipt-screen';
import { TVReceiptScreen } from '../tv-receipt-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);
jest.mock('@/platform/clipboard', () => ({ writeClipboardText: jest.fn(async () => {}) }));
jest.mock('@/platform/system-toast', () => ({ showShortSystemToast: jest.fn() }));
jest.mock('@/platform/share-sheet', () => ({ shareText: jest.fn(async () => {}) }));

const service = setupDevService();
const stores = setupTestStore();

const paidElectricity = {
  amount: '1500',
  meterNumber: '45012345678',
  meterType: 'Prepaid',
  token: '1234-5678-9012-3456-7890',
  customerName: 'ADA OKAFOR',
  units: '25.3',
  transactionNo: 'BILL20240501',
  date: '5/1/2024, 2:07:00 PM',
  providerServiceId: 'ikeja-electric',
  providerName: 'Ikeja Electric',
  status: 'success',
};
const paidTv = {
  amount: '4500',
  smartCardNumber: '7023456789',
  customerName: 'ADA OKAFOR',
  packageType: 'DStv Compact',
  transactionNo: 'BILL20240502',
  date: '5/2/2024, 9:00:00 AM',
  providerServiceId: 'dstv',
  providerName: 'DSTV',
  status: 'success',
};

function renderReceipt(screenElement: React.ReactElement) {
  const store = stores.make();
  store.dispatch(setCredentials({ token: service.openSession() }));
  return renderWithProviders(screenElement, { store });
}

beforeEach(() => {
  jest.mocked(writeClipboardText).mockClear();
  jest.mocked(showShortSystemToast).mockClear();
  jest.mocked(shareText).mockClear();
  mockRouter.back.mockClear();
  mockRouter.dismissTo.mockClear();
});

describe('receipt texts', () => {
  it('writes every electricity line in order, without a trailing line feed', () => {
    expect(electricityReceiptText(readElectricityReceipt(paidElectricity))).toBe(
      [
        'Electricity payment successful',
        'Amount: ₦1,500.00',
        'DisCo: Ikeja Electric',
        'Meter: 45012345678 (Prepaid)',
        'Token: 1234-5678-9012-3456-7890',
        'Units: 25.3 kWh',
        'Reference: BILL20240501',
        'Date: 5/1/2024, 2:07:00 PM',
      ].join('\n'),
    );
  });

  it('leaves out the lines of what the answer lacked and shows the defaults', () => {
    const receipt = readElectricityReceipt({ meterType: 'Postpaid', units: '  ' });
    expect(electricityReceiptText(receipt)).toBe(
      [
        'Electricity payment successful',
        'Amount: ₦0.00',
        'Meter: — (Postpaid)',
        'Reference: —',
        'Date: —',
      ].join('\n'),
    );
  });

  it('writes the seven cable TV lines, provider third and package before the card', () => {
    expect(tvReceiptText(readTvReceipt(paidTv))).toBe(
      [
        'Cable TV payment successful',
        'Amount: ₦4,500.00',
        'Provider: DSTV',
        'Package: DStv Compact',
        'Smart card: 7023456789',
        'Reference: BILL20240502',
        'Date: 5/2/2024, 9:00:00 AM',
      ].join('\n'),
    );
    expect(tvReceiptText(readTvReceipt({}))).toContain('Package: —\nSmart card: —');
  });

  it('says pending, never successful, for a payment the provider has not settled', () => {
    const text = tvReceiptText(readTvReceipt({ ...paidTv, status: 'pending' }));
    expect(text.split('\n')[0]).toBe('Cable TV payment pending');
  });

  it.each([
    ['25.3', '25.3 kWh'],
    ['25.3kWh', '25.3kWh'],
    ['25.3 KWH', '25.3 KWH'],
    ['', '—'],
    ['   ', '—'],
  ])('shows the units %j as %j', (units, shown) => {
    expect(receiptUnitsText(units)).toBe(shown);
  });
});

describe('ElectricityReceiptScreen', () => {
  it('shows the paid prepaid receipt, copies the token alone and shares the text', async () => {
    setRouteParams(paidElectricity);
    renderReceipt(<ElectricityReceiptScreen />);
    expect(screen.getByText('Payment successful')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your Ikeja Electric prepaid purchase completed. Use the token below on your meter.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('bills.electricityReceipt.amount')).toHaveTextContent('₦1,500.00');
    expect(screen.getByText('25.3 kWh')).toBeOnTheScreen();
    expect(screen.queryByTestId('bills.electricityReceipt.requery')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('bills.electricityReceipt.token.copy'));
    await waitFor(() =>
      expect(showShortSystemToast).toHaveBeenCalledWith('Token copied to clipboard'),
    );
    expect(writeClipboardText).toHaveBeenCalledWith('1234-5678-9012-3456-7890');

    fireEvent.press(screen.getByText('Share receipt'));
    expect(shareText).toHaveBeenCalledWith(
      electricityReceiptText(readElectricityReceipt(paidElectricity)),
      'Payment receipt',
    );
    fireEvent.press(screen.getByText('Done'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
    fireEvent.press(screen.getByTestId('bills.electricityReceipt.back'));
    expect(mockRouter.back).toHaveBeenCalled();
  });

  it.each([
    [
      'prepaid without a token',
      { token: '' },
      'Your Ikeja Electric prepaid purchase completed.',
      false,
    ],
    [
      'postpaid with a token',
      { meterType: 'Postpaid' },
      'Your Ikeja Electric postpaid bill payment was successful.',
      true,
    ],
    [
      'a provider known by its id only',
      { providerName: '', token: '' },
      'Your ikeja electric prepaid purchase completed.',
      false,
    ],
    [
      'no provider at all',
      { providerName: '', providerServiceId: '', token: '', meterType: 'PREPAID' },
      'Your Electricity prepaid purchase completed.',
      false,
    ],
  ])('words the subtitle for %s', (_name, patch, subtitle, tokenBlock) => {
    setRouteParams({ ...paidElectricity, ...patch });
    renderReceipt(<ElectricityReceiptScreen />);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByText('Meter token') !== null).toBe(tokenBlock);
  });

  it('copies "—" for a missing reference', async () => {
    setRouteParams({ ...paidElectricity, transactionNo: undefined });
    renderReceipt(<ElectricityReceiptScreen />);
    fireEvent.press(screen.getByTestId('bills.electricityReceipt.copy.Transaction No.'));
    await waitFor(() =>
      expect(showShortSystemToast).toHaveBeenCalledWith('Transaction number copied to clipboard'),
    );
    expect(writeClipboardText).toHaveBeenCalledWith('—');
  });

  it('shows a pending payment as pending and follows the requery to the issued token', async () => {
    const bills = billsData(service.state, service.state.customers[0]).transactions;
    bills.unshift({
      request_id: 'BILLPEND1',
      requestId: 'BILLPEND1',
      type: 'electricity',
      serviceID: 'ikeja-electric',
      status: 'pending',
      amount: 1500,
      billersCode: '45012345678',
      variation_code: 'prepaid',
      createdAt: new Date().toISOString(),
    });
    setRouteParams({
      ...paidElectricity,
      token: '',
      units: '',
      transactionNo: 'BILLPEND1',
      status: 'pending',
    });
    renderReceipt(<ElectricityReceiptScreen />);

    expect(screen.getByText('Payment pending')).toBeOnTheScreen();
    expect(screen.getByTestId('bills.electricityReceipt.state')).toHaveTextContent('Pending');
    expect(screen.queryByText('Payment successful')).not.toBeOnTheScreen();
    expect(screen.queryByText('Meter token')).not.toBeOnTheScreen();

    fireEvent.press(await screen.findByTestId('bills.electricityReceipt.requery'));
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
    const settled = bills.find((bill) => bill.request_id === 'BILLPEND1');
    expect(settled?.token).toMatch(/^\d{4}(-\d{4}){4}$/);
    expect(screen.getByTestId('bills.electricityReceipt.token')).toHaveTextContent(
      String(settled?.token),
    );
    expect(screen.getByText('Transaction status refreshed.')).toBeOnTheScreen();
    expect(screen.queryByTestId('bills.electricityReceipt.requery')).not.toBeOnTheScreen();
  });

  it('reports a failed requery and stays pending', async () => {
    const bills = billsData(service.state, service.state.customers[0]).transactions;
    const requestId = bills.find((bill) => bill.status === 'pending')?.request_id ?? '';
    service.failNext({ path: '/bills/requery', kind: 'status', status: 502 });
    setRouteParams({ ...paidElectricity, token: '', transactionNo: requestId, status: 'pending' });
    renderReceipt(<ElectricityReceiptScreen />);
    fireEvent.press(await screen.findByTestId('bills.electricityReceipt.requery'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Payment pending')).toBeOnTheScreen();
  });
});

describe('TVReceiptScreen', () => {
  it('shows the six rows and copies the transaction number', async () => {
    setRouteParams({ ...paidTv, packageType: '' });
    renderReceipt(<TVReceiptScreen />);
    expect(
      screen.getByText(
        'Your DSTV subscription payment was completed. You should receive confirmation from your provider shortly.',
      ),
    ).toBeOnTheScreen();
    for (const label of ['Smart card number', 'Customer name', 'Package', 'Transaction No.']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Cable TV')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.queryByText('Meter token')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bills.tvReceipt.copy.Transaction No.'));
    await waitFor(() => expect(writeClipboardText).toHaveBeenCalledWith('BILL20240502'));
  });

  it('falls back to "TV provider" without any provider', () => {
    setRouteParams({ ...paidTv, providerName: '', providerServiceId: '' });
    renderReceipt(<TVReceiptScreen />);
    expect(
      screen.getByText(/^Your TV provider subscription payment was completed\./),
    ).toBeOnTheScreen();
  });
});
