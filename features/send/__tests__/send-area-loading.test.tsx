import { screen } from '@testing-library/react-native';

import { areaScreens } from '@/core/area-screens-chunk';
import { renderWithProviders } from '@/test-utils/render';
import { lazyScreen } from '@/ui/lazy-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Which screen lists and screen modules have run, in order: each is recorded when it first runs.
const mockRan: string[] = [];
function mockRecorded(name: string, path: string) {
  mockRan.push(name);
  return jest.requireActual(path);
}
jest.mock('@/features/send/area-screens', () =>
  mockRecorded('send list', '@/features/send/area-screens'),
);
jest.mock('@/features/send/send-screen', () =>
  mockRecorded('send hub', '@/features/send/send-screen'),
);
jest.mock('@/features/send/send-amount-screen', () =>
  mockRecorded('send amount', '@/features/send/send-amount-screen'),
);
jest.mock('@/features/bills/area-screens', () =>
  mockRecorded('bills list', '@/features/bills/area-screens'),
);

it('runs a screen when it is first drawn: not when the chunk loads, nor its neighbours', async () => {
  await areaScreens.load();
  expect(mockRan).toEqual([]);

  // The hub as its route draws it, less the tier gate in front of it.
  const SendScreen = lazyScreen(areaScreens.area('send'), 'SendScreen');
  renderWithProviders(<SendScreen />);
  expect(screen.getByText('Send or withdraw your money')).toBeTruthy();
  expect(mockRan).toEqual(['send list', 'send hub']);
});
