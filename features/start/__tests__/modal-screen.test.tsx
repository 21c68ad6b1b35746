import { screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ModalScreen } from '@/features/start/modal-screen';

// The router's first render in a file is slow on a cold cache.
jest.setTimeout(90_000);

describe('ModalScreen', () => {
  it('shows its title and leads back to "/"', async () => {
    const router = renderRouter(
      { index: () => <Text>Home route</Text>, modal: ModalScreen },
      { initialUrl: '/modal' },
    );
    expect(screen.getByText('This is a modal')).toBeOnTheScreen();

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByText('Go to home screen'));

    expect(await screen.findByText('Home route')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
  });
});
