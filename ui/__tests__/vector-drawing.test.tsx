import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { VectorLibrary } from '@/ui/vector-library';

// The browser's case: the library arrives (or fails to) after the first render, as its own
// chunk would.
const pending: {
  loaded?: VectorLibrary;
  promise?: Promise<VectorLibrary>;
  arrive?: () => void;
  fail?: () => void;
} = {};
jest.mock('@/ui/vector-library', () => ({
  loadedVectorLibrary: () => pending.loaded,
  loadVectorLibrary: () =>
    (pending.promise ??= new Promise<VectorLibrary>((resolve, reject) => {
      pending.arrive = () => {
        pending.loaded = jest.requireActual('react-native-svg');
        resolve(pending.loaded as VectorLibrary);
      };
      pending.fail = () => {
        pending.promise = undefined;
        reject(new Error('Loading module failed'));
      };
    })),
}));

let Drawing: () => ReactElement;
beforeEach(() => {
  for (const key of Object.keys(pending)) delete pending[key as keyof typeof pending];
  // A fresh kit per test, as on a page that has not loaded the library yet.
  jest.isolateModules(() => {
    const { default: Svg, Circle } =
      require('@/ui/vector-drawing') as typeof import('@/ui/vector-drawing');
    Drawing = function Drawing() {
      return (
        <Svg width={40} height={30} style={{ margin: 4 }}>
          <Circle cx={20} cy={15} r={10} fill="#000000" testID="drawing.circle" />
        </Svg>
      );
    };
  });
});

const boxOf = (tree: unknown) =>
  StyleSheet.flatten((tree as { props: { style: object } } | null)?.props.style);
const DRAWING_BOX = { width: 40, height: 30, margin: 4 };

describe('vector drawing while the library loads', () => {
  it('holds the drawing’s box until the library is in, then draws, and at once after', async () => {
    const first = render(<Drawing />);
    // The placeholder has the drawing's size and placement, so nothing around it moves.
    expect(boxOf(first.toJSON())).toEqual(DRAWING_BOX);
    expect(screen.queryByTestId('drawing.circle')).toBeNull();

    await act(async () => pending.arrive?.());
    expect(screen.getByTestId('drawing.circle')).toBeTruthy();
    first.unmount();

    // Loaded once: a later drawing needs no placeholder frame.
    render(<Drawing />);
    expect(screen.getByTestId('drawing.circle')).toBeTruthy();
  });

  it('keeps the box of a drawing whose library failed to arrive, and asks again later', async () => {
    const first = render(<Drawing />);
    await act(async () => pending.fail?.());
    expect(boxOf(first.toJSON())).toEqual(DRAWING_BOX);
    expect(screen.queryByTestId('drawing.circle')).toBeNull();
    first.unmount();

    render(<Drawing />);
    await act(async () => pending.arrive?.());
    expect(screen.getByTestId('drawing.circle')).toBeTruthy();
  });
});
