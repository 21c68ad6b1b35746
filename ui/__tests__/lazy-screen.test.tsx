import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LAZY_SCREEN_ERROR_TEXT, lazyScreen, screenArea } from '@/ui/lazy-screen';

function Greeting({ name }: { name?: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}
const module = { Greeting };

/** An area whose chunk arrives or fails only when the test says so, as a fetch would. */
function controlledArea() {
  const calls: { resolve: (m: typeof module) => void; reject: (e: Error) => void }[] = [];
  const area = screenArea(
    () => new Promise<typeof module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { area, calls };
}

describe('lazy screens', () => {
  it('shows the background while the chunk comes, then the screen with its props', async () => {
    const { area, calls } = controlledArea();
    const Screen = lazyScreen(area, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => calls[0].resolve(module));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });

  it('fetches the chunk once for every screen, and draws at once when it is here', async () => {
    const { area, calls } = controlledArea();
    const First = lazyScreen(area, 'Greeting');
    const Second = lazyScreen(area, 'Greeting');
    const first = render(<First name="one" />);
    render(<Second name="two" />);
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve(module));
    first.unmount();

    const Later = lazyScreen(area, 'Greeting');
    render(<Later name="three" />);
    // No loading frame: the chunk is already in.
    expect(screen.getByText('Hello three')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('shows an error with a retry after a failed fetch, and asks again on retry', async () => {
    const { area, calls } = controlledArea();
    const Screen = lazyScreen(area, 'Greeting');
    render(<Screen name="Ada" />);
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText(LAZY_SCREEN_ERROR_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(module));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ada');
  });
});
