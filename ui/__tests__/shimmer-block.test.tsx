import { fireEvent, render, screen } from '@testing-library/react-native';

import { ShimmerBlock } from '@/ui/shimmer-block';

const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});
const bandWidth = () => screen.getByTestId('shimmer.band').props.style.width;

describe('ShimmerBlock', () => {
  it.each([
    [100, 55],
    [30, 24],
    [43, 24],
    [301, 165],
  ])('a block %p wide sweeps a band %p wide', (width, band) => {
    render(<ShimmerBlock width={width} height={20} />);
    expect(bandWidth()).toBe(band);
  });

  it('makes the band taller than the block and starts it above the top edge', () => {
    render(<ShimmerBlock width={100} height={20} />);
    expect(screen.getByTestId('shimmer.band')).toHaveStyle({ height: 28, top: -4 });
  });

  it('keeps a numeric width whatever the layout reports', () => {
    render(<ShimmerBlock width={100} height={20} />);
    fireEvent(screen.getByTestId('shimmer.block'), 'layout', layout(300));
    expect(bandWidth()).toBe(55);
  });

  it('shows a relative block band only once laid out, ignoring unusable widths', () => {
    render(<ShimmerBlock width="100%" height={20} />);
    const block = screen.getByTestId('shimmer.block');
    expect(screen.queryByTestId('shimmer.band')).toBeNull();

    [0, -5, Number.NaN, Number.POSITIVE_INFINITY].forEach((width) =>
      fireEvent(block, 'layout', layout(width)),
    );
    expect(screen.queryByTestId('shimmer.band')).toBeNull();

    fireEvent(block, 'layout', layout(300));
    expect(bandWidth()).toBe(165);
    fireEvent(block, 'layout', layout(0));
    expect(bandWidth()).toBe(165);
  });
});
