import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  selectApprovalOrder,
  type AirtimeOrder,
  type DataOrder,
  type ElectricityOrder,
  type TvOrder,
} from '@/core/approval-orders';
import { registerDraft, type DraftKind, type DraftShapes } from '@/core/money-drafts';
import { makeStore } from '@/core/store';
import { nairaFigures } from '@/test-utils/order-figures';
import { renderWithProviders } from '@/test-utils/render';

import { AirtimeReviewScreen } from '../airtime/airtime-review-screen';
import { BillsReviewScreen } from '../pay-bills/bills-review-screen';
import { DataReviewScreen } from '../data/data-review-screen';
import { mockRouter, setRouteParams } from '@/test-utils/router-mock';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

beforeEach(() => jest.clearAllMocks());

const AIRTIME: AirtimeOrder = {
  flow: 'airtime',
  ...nairaFigures(123457),
  phone: '08012345678',
  networkServiceId: 'mtn',
  networkName: 'MTN',
  country: 'NG',
};

const DATA: DataOrder = {
  flow: 'data',
  ...nairaFigures(100000),
  phone: '08021234567',
  dataServiceId: 'airtel-data',
  networkName: 'Airtel',
  variationCode: 'airtel-1.5gb',
  planName: 'Net 1.5GB - N1,000 - 30 days',
  country: 'NG',
};

const ELECTRICITY: ElectricityOrder = {
  flow: 'electricity',
  ...nairaFigures(500000),
  billServiceId: 'ikeja-electric',
  providerDisplayName: 'Ikeja Electric',
  meterNumber: '45012345678',
  meterType: 'prepaid',
  customerName: 'ADA OKAFOR',
  phone: '08031234567',
  country: 'NG',
};

const TV: TvOrder = {
  flow: 'tv',
  ...nairaFigures(150050),
  billServiceId: 'dstv',
  providerDisplayName: 'DSTV',
  smartcardNumber: '7023456789',
  variationCode: 'dstv-compact',
  packageName: 'DStv Compact',
  subscriptionType: 'renew',
  customerName: '',
  phone: '08031234567',
  country: 'NG',
};

/** Registers the draft as its form does and opens the review on its id. */
function openReview<K extends DraftKind>(Review: ComponentType, kind: K, draft: DraftShapes[K]) {
  const store = makeStore();
  setRouteParams({ draftId: registerDraft(store.dispatch, kind, draft) });
  return renderWithProviders(<Review />, { store });
}

/** Confirm, and the order the review handed to the PIN step. */
function confirm(store: ReturnType<typeof renderWithProviders>['store']) {
  fireEvent.press(screen.getByText('Confirm'));
  const [[{ pathname, params }]] = mockRouter.push.mock.calls;
  expect(pathname).toBe('/send/enter-pin');
  return selectApprovalOrder(store.getState(), params.orderId);
}

const rowLabels = () =>
  [
    'Meter number',
    'Smart card number',
    'Customer name',
    'Phone number',
    'Meter type',
    'Package',
    'Subscription type',
    'Data plan',
    'Transaction type',
  ].filter((label) => screen.queryByText(label) !== null);

describe('the bill reviews show their draft and hand it on as it is', () => {
  it('airtime', () => {
    const { store } = openReview(AirtimeReviewScreen, 'airtime', AIRTIME);
    expect(
      screen.getByText('Airtime of ₦1,234.57 will be delivered to 08012345678 instantly.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('airtime.review.amount')).toHaveTextContent('₦1,234.57');
    expect(rowLabels()).toEqual(['Phone number', 'Transaction type']);
    expect(confirm(store)).toEqual(AIRTIME);
  });

  it('data, named and priced by its plan', () => {
    const { store } = openReview(DataReviewScreen, 'data', DATA);
    expect(
      screen.getByText(
        'Your Net 1.5GB - N1,000 - 30 days data bundle will be delivered to 08021234567 instantly.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('data.review.amount')).toHaveTextContent('₦1,000.00');
    expect(rowLabels()).toEqual(['Phone number', 'Data plan', 'Transaction type']);
    expect(confirm(store)).toEqual(DATA);
  });

  it('electricity, with the holder the meter check named', () => {
    const { store } = openReview(BillsReviewScreen, 'bill', ELECTRICITY);
    expect(
      screen.getByText(
        'Your prepaid payment of ₦5,000.00 will be processed for meter 45012345678.',
      ),
    ).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Meter number',
      'Customer name',
      'Phone number',
      'Meter type',
      'Transaction type',
    ]);
    expect(screen.getByText('ADA OKAFOR')).toBeOnTheScreen();
    expect(confirm(store)).toEqual(ELECTRICITY);
  });

  it('cable TV, with the package of the TV plans', () => {
    const { store } = openReview(BillsReviewScreen, 'bill', TV);
    expect(
      screen.getByText(
        'Your DStv Compact subscription of ₦1,500.50 will be processed for smart card 7023456789.',
      ),
    ).toBeOnTheScreen();
    expect(rowLabels()).toEqual([
      'Smart card number',
      'Phone number',
      'Package',
      'Subscription type',
      'Transaction type',
    ]);
    expect(screen.getByText('Renew')).toBeOnTheScreen();
    expect(confirm(store)).toEqual(TV);
  });

  it('goes back to the form by both the back and the close button', () => {
    openReview(AirtimeReviewScreen, 'airtime', AIRTIME);
    fireEvent.press(screen.getByTestId('airtime.review.back'));
    fireEvent.press(screen.getByTestId('airtime.review.close'));
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
  });
});

describe('a bill review opened by a crafted link', () => {
  const CRAFTED = {
    network: 'MTN',
    dataServiceId: 'mtn-data',
    plan: 'MTN 100MB - 1 day',
    variation_code: 'mtn-10gb',
    amount: '0',
    category: 'Cable TV',
    packageName: 'GOtv Smallie',
    cableVariationCode: 'gotv-max',
    phoneNumber: '08031234567',
  };

  it.each([
    ['/airtime/buy', AirtimeReviewScreen, 'airtime.review'],
    ['/data', DataReviewScreen, 'data.review'],
    ['/bills', BillsReviewScreen, 'bills.review'],
  ] as const)(
    'shows nothing to confirm and goes to %s, with bare parameters or an unknown id',
    (firstScreen, Review, testID) => {
      for (const params of [CRAFTED, { draftId: 'not-registered' }]) {
        setRouteParams(params);
        const { store, unmount } = renderWithProviders(<Review />);
        expect(screen.queryByTestId(`${testID}.confirm`)).toBeNull();
        expect(screen.queryByText('Confirm')).toBeNull();
        expect(screen.queryByText(/100MB|Smallie/)).toBeNull();
        expect(mockRouter.replace).toHaveBeenLastCalledWith(firstScreen);
        expect(store.getState().approvalOrders.byId).toEqual({});
        unmount();
      }
    },
  );

  it("does not show another flow's draft", () => {
    const store = makeStore();
    setRouteParams({ draftId: registerDraft(store.dispatch, 'airtime', AIRTIME) });
    renderWithProviders(<DataReviewScreen />, { store });
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith('/data');
  });
});
