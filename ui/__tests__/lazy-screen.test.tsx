import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { areaChunk, LAZY_SCREEN_ERROR_TEXT, lazyScreen, screenArea } from '@/ui/lazy-screen';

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

describe('area chunks', () => {
  /** A chunk of two areas of two screens; each screen's module records when it runs. */
  function twoAreaChunk(paced: boolean) {
    const ran: string[] = [];
    const arrivals: (() => void)[] = [];
    const screen = (name: string) => () => (ran.push(name), Greeting);
    const areas = {
      first: () => ({ One: screen('first.One'), Two: screen('first.Two') }),
      second: () => ({ One: screen('second.One') }),
    };
    const chunk = areaChunk(
      screenArea(() => new Promise<typeof areas>((resolve) => arrivals.push(() => resolve(areas)))),
      { paced },
    );
    return { chunk, ran, arrive: () => act(async () => arrivals[0]()) };
  }

  it.each([false, true])(
    'runs no screen when the chunk arrives, and each screen once, when it is first drawn (paced: %s)',
    async (paced) => {
      const { chunk, ran, arrive } = twoAreaChunk(paced);
      const loading = chunk.load();
      await arrive();
      await loading;
      expect(ran).toEqual([]);

      const area = chunk.area('first');
      const One = lazyScreen(area, 'One');
      render(<One name="one" />);
      expect(await screen.findByText('Hello one')).toBeTruthy();
      render(<One name="again" />);
      expect(await screen.findByText('Hello again')).toBeTruthy();
      expect(ran).toEqual(['first.One']);

      const Two = lazyScreen(area, 'Two');
      render(<Two name="two" />);
      expect(await screen.findByText('Hello two')).toBeTruthy();
      expect(ran).toEqual(['first.One', 'first.Two']);
    },
  );

  it('paced, runs the screen in a task after the chunk arrives and draws it a frame later', async () => {
    // Fake timers hold the next task until the test lets it run: with real ones a busy machine
    // could run it inside the arrival's own act and hide which task ran the module.
    jest.useFakeTimers();
    try {
      const { chunk, ran, arrive } = twoAreaChunk(true);
      const One = lazyScreen(chunk.area('second'), 'One');
      render(<One name="two" />);
      await arrive();
      // The chunk is here, but the screen's module has not run in the same task.
      expect(ran).toEqual([]);
      expect(screen.getByTestId('lazy-screen.loading')).toBeTruthy();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(await screen.findByText('Hello two')).toBeTruthy();
      expect(ran).toEqual(['second.One']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('paced, a layout runs the screen it opens on with its own, and that screen draws without a task of its own', async () => {
    jest.useFakeTimers();
    try {
      const { chunk, ran, arrive } = twoAreaChunk(true);
      const Layout = lazyScreen(chunk.area('first'), 'One', {
        alongWith: () => chunk.area('second').load('One'),
      });
      const Inside = lazyScreen(chunk.area('second'), 'One', { drawnInLayout: true });
      render(<Layout name="layout" />);
      await arrive();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(await screen.findByText('Hello layout')).toBeTruthy();
      // Both modules ran before the layout was drawn: one view per area knows it.
      expect([...ran].sort()).toEqual(['first.One', 'second.One']);

      render(<Inside name="inside" />);
      await act(async () => {});
      // No timer let run: the screen is drawn in the transition after its mount.
      expect(screen.getByText('Hello inside')).toBeTruthy();
      expect(ran).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws the layout even when what comes along with it fails', async () => {
    const { chunk, arrive } = twoAreaChunk(false);
    const Layout = lazyScreen(chunk.area('first'), 'One', {
      alongWith: () => Promise.reject(new Error('Loading chunk failed')),
    });
    render(<Layout name="layout" />);
    await arrive();
    expect(await screen.findByText('Hello layout')).toBeTruthy();
  });
});
