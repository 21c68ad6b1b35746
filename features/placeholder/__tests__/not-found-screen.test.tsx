import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render';
import { mockRouter } from '@/test-utils/router-mock';

import { NotFoundScreen } from '../not-found-screen';

jest.mock('expo-router', () => require('@/test-utils/router-mock').routerModuleMock);

it('says the page is not there yet and leads home, naming no route', async () => {
  const { user } = renderWithProviders(<NotFoundScreen />);
  expect(screen.getByText("This page isn't available yet.")).toBeOnTheScreen();
  expect(screen.queryByText(/sitemap|\.tsx/i)).not.toBeOnTheScreen();
  await user.press(screen.getByTestId('notFound.home'));
  expect(mockRouter.dismissTo).toHaveBeenCalledWith('/(tabs)');
});
