import { screen } from '@testing-library/react-native';

import { areaScreens } from '@/core/area-screens-chunk';
import { renderWithProviders } from '@/test-utils/render';

import { SendScreen } from '../routes';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

// Which areas' screen lists have run, in order: each is recorded when its module first runs.
const mockRan: string[] = [];
jest.mock('@/features/send/area-screens', () => {
  mockRan.push('send');
  return jest.requireActual('@/features/send/area-screens');
});
jest.mock('@/features/bills/area-screens', () => {
  mockRan.push('bills');
  return jest.requireActual('@/features/bills/area-screens');
});

it("runs the send area's screens when its first screen is drawn, not when the chunk loads", async () => {
  await areaScreens.load();
  expect(mockRan).toEqual([]);

  renderWithProviders(<SendScreen />);
  expect(screen.getByText('Send or withdraw your money')).toBeTruthy();
  expect(mockRan).toEqual(['send']);
});
